/* One announcement: its picture, title, the start of its text and the way to the whole of it. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SlideRecord } from '@/api';
import { useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { colors, sizes } from '@/widgets/theme';

import { Picture } from '../../catalogue/shared/Picture';
import { AnouncementCard } from './AnouncementCard';
import { shortText } from './shortText';

export function AnouncementRow({ anouncement }: { anouncement: SlideRecord }) {
  const strings = useStrings();
  return (
    <AnouncementCard>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={anouncement.title}
        onPress={() => navigate('AnouncementDetail', { anouncement })}
        testID={`anouncement-${anouncement.id}`}
      >
        <Picture uri={anouncement.img} style={styles.picture} resizeMode="stretch" />
        <View style={styles.body}>
          <Text style={styles.title}>{anouncement.title}</Text>
          <Text style={styles.text}>{shortText(anouncement.description)}</Text>
          <Text style={styles.more}>{strings('i18n.more')}</Text>
        </View>
      </TouchableOpacity>
    </AnouncementCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, backgroundColor: colors.paleGrey },
  body: { padding: 12 },
  title: { color: colors.brandRed, fontSize: sizes.title, fontWeight: 'bold' },
  text: { marginTop: 6, color: colors.text, fontSize: sizes.text },
  more: { marginTop: 6, color: colors.brandRed, fontSize: sizes.text, textAlign: 'right' },
});

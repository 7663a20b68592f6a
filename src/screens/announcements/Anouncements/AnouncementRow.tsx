/* One announcement: its picture, title, the start of its text and the way to the whole of it. */
import { memo } from 'react';
import { View } from 'react-native';

import type { SlideRecord } from '@/api';
import { useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { rowLabel } from '@/screens/shared/rowLabel';
import { AppText, fontSizes, space, themedStyles, Touchable, typeScale } from '@/theme';

import { Picture } from '../../catalogue/shared/Picture';
import { AnouncementCard } from './AnouncementCard';
import { shortText } from './shortText';

export const AnouncementRow = memo(function AnouncementRow({
  anouncement,
}: {
  anouncement: SlideRecord;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const text = shortText(anouncement.description);
  return (
    <AnouncementCard>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={rowLabel(anouncement.title, text, strings('i18n.more'))}
        namedByContent
        onPress={() => navigate('AnouncementDetail', { anouncement })}
        testID={`anouncement-${anouncement.id}`}
      >
        {/* Without a picture the row starts with its title rather than an empty grey frame. */}
        {anouncement.img ? (
          <Picture
            uri={anouncement.img}
            style={styles.picture}
            resizeMode="stretch"
            testID={`anouncement-picture-${anouncement.id}`}
          />
        ) : null}
        <View style={styles.body}>
          <AppText style={styles.title}>{anouncement.title}</AppText>
          <AppText style={styles.text}>{text}</AppText>
          <AppText style={styles.more}>{strings('i18n.more')}</AppText>
        </View>
      </Touchable>
    </AnouncementCard>
  );
});

const useStyles = themedStyles((colors) => ({
  picture: { width: '100%', height: 200, backgroundColor: colors.surfaceMuted },
  body: { padding: space[3] },
  title: { color: colors.brand, ...typeScale.titleBold },
  text: { marginTop: space[1.5], color: colors.text, fontSize: fontSizes.md },
  more: { marginTop: space[1.5], color: colors.brand, fontSize: fontSizes.md, textAlign: 'right' },
}));

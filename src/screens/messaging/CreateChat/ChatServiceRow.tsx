import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChatServiceRecord } from '@/api/services';
import { messagingImages } from '@/assets/messaging';
import { AppText, space, themedStyles, Touchable } from '@/theme';

/** One service questions can be asked about: its name and an arrow, 50 high. */
export const ChatServiceRow = memo(function ChatServiceRow({
  service,
  onPress,
}: {
  service: ChatServiceRecord;
  onPress: (service: ChatServiceRecord) => void;
}) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={service.name}
      onPress={() => onPress(service)}
      style={styles.row}
      testID={`chat-service-${service.id}`}
    >
      {/* The row keeps its height: a long name ends in "…". */}
      <AppText variant="body" color="text" numberOfLines={1} style={styles.name}>
        {service.name}
      </AppText>
      <Image
        source={messagingImages.arrowRight}
        style={styles.arrow}
        accessibilityIgnoresInvertColors
      />
    </Touchable>
  );
});

export function ChatServiceSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = themedStyles((colors) => ({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    backgroundColor: colors.surface,
  },
  name: { flex: 1 },
  arrow: { width: 16, height: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
}));

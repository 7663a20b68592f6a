import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChatServiceRecord } from '@/api/services';
import { messagingImages } from '@/assets/messaging';
import { AppText, colors, grownLines, space, Touchable, useTextScale } from '@/theme';

/** One service questions can be asked about: its name and an arrow, 50 high. */
export const ChatServiceRow = memo(function ChatServiceRow({
  service,
  onPress,
}: {
  service: ChatServiceRecord;
  onPress: (service: ChatServiceRecord) => void;
}) {
  const textScale = useTextScale();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={service.name}
      onPress={() => onPress(service)}
      style={styles.row}
      testID={`chat-service-${service.id}`}
    >
      <AppText
        variant="body"
        color="text"
        numberOfLines={grownLines(1, textScale)}
        style={styles.name}
      >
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
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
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
});

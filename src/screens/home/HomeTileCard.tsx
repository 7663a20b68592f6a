/* One of Home's six menu tiles. */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { toTileCaption, useLocale, useStrings } from '@/i18n';
import { colors } from '@/widgets/theme';

import type { HomeTile } from './homeRules';

export function HomeTileCard({
  tile,
  width,
  onPress,
}: {
  tile: HomeTile;
  width: number;
  onPress: () => void;
}) {
  const strings = useStrings();
  const caption = toTileCaption(strings(tile.name), useLocale());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.tile, { width, height: width, backgroundColor: tile.code }]}
      testID={`tile-${tile.slug}`}
    >
      <FontAwesome name={tile.icon} size={Math.round(width / 3)} color={colors.brandRed} />
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  caption: {
    marginTop: 10,
    color: colors.text,
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

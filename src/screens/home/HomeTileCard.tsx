/* One of Home's six menu tiles. */
import {} from 'react-native';

import { toTileCaption, useLocale, useStrings } from '@/i18n';
import {
  AppText,
  Icon,
  radii,
  space,
  themedStyles,
  Touchable,
  typeScale,
  useColors,
} from '@/theme';

import type { HomeTile } from './homeRules';

/** The space around each tile. */
export const TILE_MARGIN = space[1.5];

/** A square tile of side `size`, widened to `width` when large text needs the room. */
export function HomeTileCard({
  tile,
  size,
  width = size,
  onPress,
}: {
  tile: HomeTile;
  size: number;
  width?: number;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const caption = toTileCaption(strings(tile.name), useLocale());
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.tile, { width, height: size, backgroundColor: colors[tile.code] }]}
      testID={`tile-${tile.slug}`}
    >
      <Icon name={tile.icon} size={Math.round(size / 3)} color={colors.brand} />
      <AppText style={styles.caption} numberOfLines={2}>
        {caption}
      </AppText>
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  tile: {
    margin: TILE_MARGIN,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[2],
  },
  caption: {
    marginTop: space[2.5],
    color: colors.text,
    ...typeScale.captionBold,
    textAlign: 'center',
  },
}));

/* The round profile picture with its "Change" band; a tap starts the picture change. */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { AppText, grown, themedStyles, Touchable, useTextScale } from '@/theme';

const PICTURE_SIZE = 100;

export type ProfilePictureProps = {
  source: ImageSourcePropType;
  /** The band's text (`i18n.change`), also what the control says it does. */
  caption: string;
  onPress: () => void;
};

export function ProfilePicture({ source, caption, onPress }: ProfilePictureProps) {
  const styles = useStyles();
  // Large text takes a deeper band, up to half the circle.
  const bandHeight = grown(PICTURE_SIZE / 4, useTextScale(), PICTURE_SIZE / 2);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.circle}
      testID="profile-picture"
    >
      <Image
        source={source}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="profile-picture-image"
      />
      <View style={[styles.band, { height: bandHeight }]}>
        <AppText variant="smallBold" color="white">
          {caption}
        </AppText>
      </View>
    </Touchable>
  );
}

const useStyles = themedStyles((colors) => ({
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

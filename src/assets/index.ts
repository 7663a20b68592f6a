/* The pictures the app bundles, each named once. */
import type { ImageSourcePropType } from 'react-native';

// Literal requires so Metro bundles each picture.
export const images: {
  logoWhite: ImageSourcePropType;
  logoRed: ImageSourcePropType;
  emptyCloud: ImageSourcePropType;
  background: ImageSourcePropType;
  /** The street map under a clinic's directions button. */
  map: ImageSourcePropType;
  /** Shown for a user who has no profile picture. */
  defaultProfile: ImageSourcePropType;
} = {
  logoWhite: require('./logo-white.png'),
  logoRed: require('./logo-red.png'),
  emptyCloud: require('./empty-cloud.png'),
  background: require('./background.png'),
  map: require('./map.png'),
  defaultProfile: require('./default-profile.png'),
};

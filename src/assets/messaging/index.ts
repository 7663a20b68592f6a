import type { ImageSourcePropType } from 'react-native';

// Literal requires so Metro bundles each picture.
export const messagingImages: {
  chatActive: ImageSourcePropType;
  chatPassive: ImageSourcePropType;
  /** Shown in the photo sheet when the service has no guide picture of its own. */
  photoGuide: ImageSourcePropType;
  arrowRight: ImageSourcePropType;
} = {
  chatActive: require('./chat-active.png'),
  chatPassive: require('./chat-passive.png'),
  photoGuide: require('./photo-guide.png'),
  arrowRight: require('./arrow-right.png'),
};

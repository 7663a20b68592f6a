/* The clinic's wordmark on the page: red on the light page, white on the dark one (the red is too
   faint there). */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/assets';
import { useScheme } from '@/theme';

export function BrandLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const source = useScheme() === 'dark' ? images.logoWhite : images.logoRed;
  return <Image source={source} style={style} accessibilityIgnoresInvertColors />;
}

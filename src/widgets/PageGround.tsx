/* The soft picture some pages lie on. It is a light picture: the dark page is plain instead. */
import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, View, type ViewStyle } from 'react-native';

import { images } from '@/assets';
import { useScheme } from '@/theme';

export function PageGround({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (useScheme() === 'dark') return <View style={style}>{children}</View>;
  return (
    <ImageBackground source={images.background} style={style} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

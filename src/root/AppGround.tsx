import { useEffect } from 'react';

import { setAppGround } from '@/platform/appGround';
import { useTheme } from '@/theme';

/** Keeps the ground behind the app in the palette in use. */
export function AppGround(): null {
  const { scheme, colors } = useTheme();
  useEffect(() => setAppGround({ color: colors.surface, scheme }), [scheme, colors]);
  return null;
}

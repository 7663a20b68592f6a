import * as SystemUI from 'expo-system-ui';

import type { AppGround } from './appGround';

// The root window shows through while a screen slides in and under the transparent navigation bar.
export function setAppGround({ color }: AppGround): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}

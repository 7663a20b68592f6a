import type { AppGround } from './appGround';

// The page behind the app, its scroll bars and the browser's own pickers follow the palette.
export function setAppGround({ color, scheme }: AppGround): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = color;
}

// react-native-web draws font sizes in pixels, which a browser never enlarges for the reader's own
// default font size; the page's root size says what the reader chose, 16 px being the usual one.
const USUAL_ROOT_PX = 16;

/** The reader's chosen text size as a factor of the usual one; 1 when it cannot be read. */
export function rootTextScale(root: { fontSize?: string } | undefined): number {
  const px = Number.parseFloat(root?.fontSize ?? '');
  return Number.isFinite(px) && px > 0 ? px / USUAL_ROOT_PX : 1;
}

function readRoot(): { fontSize?: string } | undefined {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return undefined;
  return getComputedStyle(document.documentElement);
}

// Read once as the bundle loads: the type scale is built from it before the first frame.
export const appTextScale = rootTextScale(readRoot());

// Pictures of the native shells, made from arithmetic and the brand pictures only, so every run writes
// the same bytes:
// - the Android status-bar notification icon: the letter K in white on transparency, 96×96 px;
// - the splash logo: the red logo cropped to its drawing, so the splash size setting is the logo's size;
//   the dark appearance's splash logo: the white logo cropped the same way.
// Run: npx tsx scripts/assets/make-native-assets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

export const SIZE = 96;
const SAMPLES = 4;

type Segment = [number, number, number, number];

// Strokes of the letter in a 0..1 box, and their half-width.
const HALF_WIDTH = 0.085;
const STROKES: Segment[] = [
  [0.3, 0.14, 0.3, 0.86],
  [0.74, 0.14, 0.36, 0.52],
  [0.44, 0.46, 0.76, 0.86],
];

function distanceToSegment(px: number, py: number, [x1, y1, x2, y2]: Segment): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function covered(x: number, y: number): boolean {
  return STROKES.some((stroke) => distanceToSegment(x, y, stroke) <= HALF_WIDTH);
}

/** The icon as PNG bytes: every pixel white, its alpha the share of its samples inside a stroke. */
export function notificationIcon(): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE, colorType: 6 });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let inside = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (covered((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE)) {
            inside++;
          }
        }
      }
      const at = (y * SIZE + x) * 4;
      png.data[at] = 255;
      png.data[at + 1] = 255;
      png.data[at + 2] = 255;
      png.data[at + 3] = Math.round((inside * 255) / (SAMPLES * SAMPLES));
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

const assets = resolve(__dirname, '..', '..', 'src', 'assets');
export const NOTIFICATION_ICON_PATH = resolve(assets, 'notification-icon.png');
export const SPLASH_LOGO_PATH = resolve(assets, 'splash-logo.png');
export const SPLASH_LOGO_DARK_PATH = resolve(assets, 'splash-logo-dark.png');
const LOGO_PATH = resolve(assets, 'logo-red.png');
const WHITE_LOGO_PATH = resolve(assets, 'logo-white.png');

// Transparent border kept around the drawing, in source pixels.
const SPLASH_MARGIN = 4;

/** The logo cropped to its visible pixels plus a small margin. */
export function splashLogo(logo: Buffer = readFileSync(LOGO_PATH)): Buffer {
  const source = PNG.sync.read(logo);
  let [left, top, right, bottom] = [source.width, source.height, -1, -1];
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      if (source.data[(y * source.width + x) * 4 + 3] > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  left = Math.max(0, left - SPLASH_MARGIN);
  top = Math.max(0, top - SPLASH_MARGIN);
  right = Math.min(source.width - 1, right + SPLASH_MARGIN);
  bottom = Math.min(source.height - 1, bottom + SPLASH_MARGIN);
  const out = new PNG({ width: right - left + 1, height: bottom - top + 1, colorType: 6 });
  PNG.bitblt(source, out, left, top, out.width, out.height, 0, 0);
  return PNG.sync.write(out, { colorType: 6 });
}

/** The white logo cropped the same way, for the dark appearance's splash. */
export const splashLogoDark = () => splashLogo(readFileSync(WHITE_LOGO_PATH));

if (require.main === module) {
  writeFileSync(NOTIFICATION_ICON_PATH, notificationIcon());
  writeFileSync(SPLASH_LOGO_PATH, splashLogo());
  writeFileSync(SPLASH_LOGO_DARK_PATH, splashLogoDark());
  console.log(`wrote ${NOTIFICATION_ICON_PATH}, ${SPLASH_LOGO_PATH} and ${SPLASH_LOGO_DARK_PATH}`);
}

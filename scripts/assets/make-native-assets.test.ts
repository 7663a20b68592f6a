/**
 * @jest-environment node
 */
import fs from 'fs';
import { PNG } from 'pngjs';

import {
  NOTIFICATION_ICON_PATH,
  notificationIcon,
  SPLASH_LOGO_DARK_PATH,
  SPLASH_LOGO_PATH,
  splashLogo,
  splashLogoDark,
} from './make-native-assets';

describe('native pictures', () => {
  it('the committed notification icon and splash logo are what the script draws', () => {
    expect(notificationIcon().equals(fs.readFileSync(NOTIFICATION_ICON_PATH))).toBe(true);
    expect(splashLogo().equals(fs.readFileSync(SPLASH_LOGO_PATH))).toBe(true);
    expect(splashLogoDark().equals(fs.readFileSync(SPLASH_LOGO_DARK_PATH))).toBe(true);
  });

  it('the dark splash logo is the same drawing in white, at the same size', () => {
    const light = PNG.sync.read(fs.readFileSync(SPLASH_LOGO_PATH));
    const dark = PNG.sync.read(fs.readFileSync(SPLASH_LOGO_DARK_PATH));
    expect([dark.width, dark.height]).toEqual([light.width, light.height]);
    let differ = 0;
    for (let at = 0; at < dark.data.length; at += 4) {
      if (dark.data[at + 3] > 200) {
        expect([dark.data[at], dark.data[at + 1], dark.data[at + 2]]).toEqual([255, 255, 255]);
      }
      if (dark.data[at + 3] > 127 !== light.data[at + 3] > 127) differ++;
    }
    expect(differ).toBeLessThan((dark.width * dark.height) / 100);
  });

  it('the notification icon is 96×96, white where drawn, transparent around', () => {
    const icon = PNG.sync.read(fs.readFileSync(NOTIFICATION_ICON_PATH));
    expect([icon.width, icon.height]).toEqual([96, 96]);
    let drawn = 0;
    for (let at = 0; at < icon.data.length; at += 4) {
      const alpha = icon.data[at + 3];
      if (alpha > 0) {
        expect([icon.data[at], icon.data[at + 1], icon.data[at + 2]]).toEqual([255, 255, 255]);
        drawn++;
      }
    }
    expect(drawn).toBeGreaterThan(96 * 96 * 0.1);
    expect(drawn).toBeLessThan(96 * 96 * 0.6);
    // The corners stay clear, as the status bar masks nothing.
    expect(icon.data[3]).toBe(0);
    expect(icon.data[icon.data.length - 1]).toBe(0);
  });

  it('the splash logo is the logo cropped close to its drawing', () => {
    const logo = PNG.sync.read(fs.readFileSync(SPLASH_LOGO_PATH));
    const alphaAt = (x: number, y: number) => logo.data[(y * logo.width + x) * 4 + 3];
    const rowDrawn = (y: number) => [...Array(logo.width).keys()].some((x) => alphaAt(x, y) > 0);
    const columnDrawn = (x: number) =>
      [...Array(logo.height).keys()].some((y) => alphaAt(x, y) > 0);
    // Four transparent pixels of margin on each side, then the drawing.
    expect([rowDrawn(3), rowDrawn(4)]).toEqual([false, true]);
    expect([rowDrawn(logo.height - 4), rowDrawn(logo.height - 5)]).toEqual([false, true]);
    expect([columnDrawn(3), columnDrawn(4)]).toEqual([false, true]);
    expect([columnDrawn(logo.width - 4), columnDrawn(logo.width - 5)]).toEqual([false, true]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPng(name: string): { signature: boolean; width: number; height: number } {
  const file = readFileSync(join(__dirname, name));
  return {
    signature: file.subarray(0, 8).equals(PNG_SIGNATURE),
    width: file.readUInt32BE(16),
    height: file.readUInt32BE(20),
  };
}

describe('brand pictures', () => {
  it.each([
    ['logo-white.png', 600, 200],
    ['logo-red.png', 600, 200],
    ['empty-cloud.png', 256, 180],
    ['background.png', 750, 1334],
    ['map.png', 750, 300],
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['splash.png', 1242, 2436],
    ['favicon.png', 48, 48],
    ['default-profile.png', 200, 200],
  ])('%s is a %ix%i PNG', (name, width, height) => {
    expect(readPng(name)).toEqual({ signature: true, width, height });
  });

  it('maps each image name to its own file', () => {
    expect(images).toEqual({
      logoWhite: require('./logo-white.png'),
      logoRed: require('./logo-red.png'),
      emptyCloud: require('./empty-cloud.png'),
      background: require('./background.png'),
      map: require('./map.png'),
      defaultProfile: require('./default-profile.png'),
    });
    expect(new Set(Object.values(images).map((image) => JSON.stringify(image))).size).toBe(6);
  });
});

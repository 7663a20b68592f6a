/** @jest-environment node */
import { PNG } from 'pngjs';

import { checkImage, declaredSize, sniffImage } from './images';

const u16be = (n: number) => [n >> 8, n & 0xff];
const u16le = (n: number) => [n & 0xff, n >> 8];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];

function jpeg(width: number, height: number): Buffer {
  return Buffer.from([
    0xff,
    0xd8, // start
    0xff,
    0xe0,
    ...u16be(16),
    ...Buffer.from('JFIF\0', 'latin1'),
    1,
    1,
    0,
    0,
    1,
    0,
    1,
    0,
    0, // APP0
    0xff,
    0xff, // a fill byte before the next marker
    0xff,
    0xc2,
    ...u16be(17),
    8,
    ...u16be(height),
    ...u16be(width),
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1, // SOF2
    0xff,
    0xda,
    0,
    2, // scan
  ]);
}

const gif = (width: number, height: number) =>
  Buffer.from([...Buffer.from('GIF89a', 'latin1'), ...u16le(width), ...u16le(height), 0, 0, 0]);

const riff = (chunk: string, payload: number[]) =>
  Buffer.from([
    ...Buffer.from('RIFF', 'latin1'),
    0,
    0,
    0,
    0,
    ...Buffer.from('WEBP', 'latin1'),
    ...Buffer.from(chunk, 'latin1'),
    0,
    0,
    0,
    0,
    ...payload,
    ...Array(16).fill(0),
  ]);

const webpX = (w: number, h: number) =>
  riff('VP8X', [0, 0, 0, 0, ...u24le(w - 1), ...u24le(h - 1)]);
const webpL = (w: number, h: number) => {
  const bits = ((w - 1) & 0x3fff) | (((h - 1) & 0x3fff) << 14);
  return riff('VP8L', [
    0x2f,
    bits & 0xff,
    (bits >> 8) & 0xff,
    (bits >> 16) & 0xff,
    (bits >>> 24) & 0xff,
  ]);
};
const webpLossy = (w: number, h: number) =>
  riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...u16le(w), ...u16le(h)]);

function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  return PNG.sync.write(image);
}

describe('picture sizes are read from the header', () => {
  test.each([
    ['PNG', png(31, 17)],
    ['JPEG (progressive frame after a fill byte)', jpeg(31, 17)],
    ['GIF', gif(31, 17)],
    ['WebP extended', webpX(31, 17)],
    ['WebP lossless', webpL(31, 17)],
    ['WebP lossy', webpLossy(31, 17)],
  ])('%s', (_label, body) => {
    const kind = sniffImage(body)!;
    expect(declaredSize(body, kind)).toEqual({ width: 31, height: 17 });
    expect(checkImage(body)).toEqual(expect.objectContaining({ width: 31, height: 17 }));
  });
});

describe('pictures beyond the limits are refused before decoding', () => {
  test.each([
    ['a JPEG of 16000 × 16000', jpeg(16000, 16000)],
    ['a JPEG of 9000 × 100 (one side too long)', jpeg(9000, 100)],
    ['a GIF of 65535 × 65535', gif(65535, 65535)],
    ['a WebP of 8000 × 8000 (too many pixels)', webpX(8000, 8000)],
    ['a lossless WebP of 16384 × 16384', webpL(16384, 16384)],
  ])('%s', (_label, body) => {
    expect(checkImage(body)).toBe('image_too_large');
  });

  test.each([
    ['a JPEG whose scan comes before any frame', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a cut-off PNG', png(10, 10).subarray(0, 20)],
    ['a GIF of 0 × 0', gif(0, 0)],
    ['a text file', Buffer.from('#!/bin/sh\necho hi')],
  ])('%s is not a picture', (_label, body) => {
    expect(checkImage(body)).toBe('invalid_image');
  });

  test('the largest allowed size passes', () => {
    expect(checkImage(jpeg(8192, 4800))).toEqual(expect.objectContaining({ width: 8192 }));
  });
});

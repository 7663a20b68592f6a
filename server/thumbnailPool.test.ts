/** @jest-environment node */
import { PNG } from 'pngjs';

import { checkImage } from './images';
import { ThumbnailPool } from './thumbnailPool';

/**
 * One flat value in all channels is enough, since the tests look only at sizes and bytes.
 */
function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  image.data.fill(120);
  return PNG.sync.write(image);
}

/**
 * checkImage returns a string when it refuses a picture. Throwing on it exposes a bad fixture at
 * once and narrows the type to what the pool accepts.
 */
const picture = (body: Buffer) => {
  const image = checkImage(body);
  if (typeof image === 'string') throw new Error(image);
  return { body, image };
};

const sizeOf = (body: Buffer) => {
  const { width, height } = PNG.sync.read(body);
  return [width, height];
};

let pool: ThumbnailPool;
afterEach(() => pool.close());

test('thumbnails are made on the workers, never by decoding on this thread', async () => {
  pool = new ThumbnailPool();
  // The spy sees this thread only, as each worker loads its own copy of pngjs. It must be restored
  // before sizeOf, which decodes here.
  const decodes = jest.spyOn(PNG.sync, 'read');
  const thumbs = await pool.thumbnails([picture(png(400, 300)), picture(png(50, 200))]);
  expect(decodes).not.toHaveBeenCalled();
  decodes.mockRestore();
  // The longest side becomes 96: 400×300 is scaled by 0.24 to 96×72, and 50×200 by 0.48 to 24×96.
  expect(thumbs.map(sizeOf)).toEqual([
    [96, 72],
    [50, 200].map((side) => Math.round(side * (96 / 200))),
  ]);
});

test.each([
  ['a picture within both budgets is made small', [[200, 150]], [[96, 72]]],
  ['one above the per-picture budget stays whole', [[300, 200]], [[300, 200]]],
  [
    'pictures past the request budget stay whole, in order',
    [
      [200, 200],
      [200, 200],
      [100, 100],
    ],
    [
      [96, 96],
      [200, 200],
      [96, 96],
    ],
  ],
])('%s', async (_label, sizes, expected) => {
  // In the last row the first 40,000 pixels leave 20,000, so the second picture stays whole and
  // spends nothing, and the third, at 10,000, still fits.
  pool = new ThumbnailPool({ perPicturePixels: 50_000, perRequestPixels: 60_000 });
  const thumbs = await pool.thumbnails(sizes.map(([w, h]) => picture(png(w, h))));
  expect(thumbs.map(sizeOf)).toEqual(expected);
});

test('a picture the decoder cannot read is its own thumbnail', async () => {
  pool = new ThumbnailPool();
  // The size passed along comes from an intact picture and is within budget, so the broken bytes
  // do reach a worker and fail in its decoder.
  const broken = Buffer.concat([png(300, 300).subarray(0, 40), Buffer.alloc(200)]);
  const [thumb] = await pool.thumbnails([{ body: broken, image: picture(png(300, 300)).image }]);
  expect(thumb.equals(broken)).toBe(true);
});

test('a closed pool hands the pictures back as they are', async () => {
  pool = new ThumbnailPool();
  // After this no worker is used; an open pool would have shrunk the 300×300 picture to 96×96.
  await pool.close();
  const body = png(300, 300);
  const [thumb] = await pool.thumbnails([picture(body)]);
  expect(thumb.equals(body)).toBe(true);
});

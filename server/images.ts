/* Pictures of the demo clinic: plain coloured PNG blocks drawn from the path, so every run
   serves the same bytes. */
import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

import { seedPicturePaths } from './seed';

type Rgb = [number, number, number];

const BRAND: Rgb = [204, 0, 51];

function colourOf(path: string): Rgb {
  const digest = createHash('sha1').update(path).digest();
  // Keep colours in a soft middle range so captions stay readable on top of them.
  return [60 + (digest[0] % 160), 60 + (digest[1] % 160), 60 + (digest[2] % 160)];
}

function sizeOf(path: string): [number, number] {
  if (path.includes('_thumb')) return [90, 115];
  if (path.includes('_guide')) return [400, 250];
  if (path.startsWith('/uploads/services/')) return [640, 400];
  if (path.startsWith('/uploads/locations/')) return [640, 360];
  if (path.startsWith('/uploads/doctors/')) return [300, 300];
  if (path.startsWith('/uploads/before_afters/')) return [750, 400];
  if (path.startsWith('/uploads/sliders/')) return [750, 400];
  if (path.startsWith('/uploads/institutions/')) return [180, 180];
  if (path.startsWith('/uploads/chats/')) return [480, 480];
  return [320, 240];
}

function lighter([r, g, b]: Rgb, amount: number): Rgb {
  return [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount].map(
    Math.round,
  ) as Rgb;
}

function grey([r, g, b]: Rgb): Rgb {
  const y = Math.round(0.3 * r + 0.59 * g + 0.11 * b);
  return [y, y, y];
}

/** Draws one picture: a coloured block with a lighter frame and a brand stripe at the bottom;
    before/after pictures have a grey left half. Rows are built once and copied, which keeps
    drawing fast also under test runners. */
export function drawPicture(path: string): Buffer {
  const [width, height] = sizeOf(path);
  const base = colourOf(path);
  const frame = lighter(base, 0.45);
  const split = path.startsWith('/uploads/before_afters/');
  const border = Math.max(4, Math.round(Math.min(width, height) / 12));
  const stripe = Math.max(3, Math.round(height / 14));

  const row = (inner: Rgb): Buffer => {
    const line = Buffer.alloc(width * 4);
    for (let x = 0; x < width; x += 1) {
      let colour = x < border || x >= width - border ? frame : inner;
      if (split && x < width / 2) colour = grey(colour);
      if (split && Math.abs(x - width / 2) < 2) colour = [255, 255, 255];
      line[x * 4] = colour[0];
      line[x * 4 + 1] = colour[1];
      line[x * 4 + 2] = colour[2];
      line[x * 4 + 3] = 255;
    }
    return line;
  };
  const frameRow = row(frame);
  const stripeRow = row(BRAND);
  const baseRow = row(base);

  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const isFrame = y < border || y >= height - border;
    const isStripe = !isFrame && y >= height - border - stripe;
    (isFrame ? frameRow : isStripe ? stripeRow : baseRow).copy(png.data, y * width * 4);
  }
  // No per-row filter search: flat blocks compress well without it and it is slow in JS.
  return PNG.sync.write(png, { filterType: 0 });
}

export type StoredPicture = { body: Buffer; contentType: string };

const seedPaths = new Set<string>();
const drawn = new Map<string, StoredPicture>();

/** A seed picture, drawn on first use and kept for the life of the process. */
export function seedPicture(path: string): StoredPicture | undefined {
  if (seedPaths.size === 0) seedPicturePaths().forEach((p) => seedPaths.add(p));
  if (!seedPaths.has(path)) return undefined;
  let picture = drawn.get(path);
  if (picture === undefined) {
    picture = { body: drawPicture(path), contentType: 'image/png' };
    drawn.set(path, picture);
  }
  return picture;
}

export type ImageKind = { contentType: string; extension: string };

/** The picture type told by the file's first bytes; the client's own media type is not trusted. */
export function sniffImage(body: Buffer): ImageKind | undefined {
  if (
    body.length >= 8 &&
    body.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))
  ) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (body.length >= 6 && ['GIF87a', 'GIF89a'].includes(body.subarray(0, 6).toString('latin1'))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (
    body.length >= 12 &&
    body.subarray(0, 4).toString('latin1') === 'RIFF' &&
    body.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/** A small copy of a PNG (nearest neighbour, longest side 96); other formats are kept as they are. */
export function thumbnailOf(body: Buffer, kind: ImageKind): Buffer {
  if (kind.contentType !== 'image/png') return body;
  try {
    const source = PNG.sync.read(body);
    const scale = Math.min(1, 96 / Math.max(source.width, source.height));
    if (scale === 1) return body;
    const width = Math.max(1, Math.round(source.width * scale));
    const height = Math.max(1, Math.round(source.height * scale));
    const out = new PNG({ width, height });
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const sx = Math.min(source.width - 1, Math.floor(x / scale));
        const sy = Math.min(source.height - 1, Math.floor(y / scale));
        source.data.copy(
          out.data,
          (y * width + x) * 4,
          (sy * source.width + sx) * 4,
          (sy * source.width + sx) * 4 + 4,
        );
      }
    }
    return PNG.sync.write(out, { filterType: 0 });
  } catch {
    return body;
  }
}

/* Pictures of the demo clinic (drawn in pictures.ts from what each one shows) and the checks on
   pictures that users upload. */
import { pictureSubjects, renderPicture, type Subject } from './pictures';
import { seed, seedPicturePaths } from './seed';

let subjects: Map<string, Subject> | undefined;

/** Draws the seed picture at `path`: the same bytes for the same path, every run. */
export function drawPicture(path: string): Buffer {
  subjects ??= pictureSubjects(seed);
  return renderPicture(path, subjects.get(path) ?? { kind: 'unknown' });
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

export type ImageSize = { width: number; height: number };

/** Largest picture accepted, by side and by pixel count, so that no decoder behind the
    service is asked for gigabytes. */
const IMAGE_LIMITS = { maxSide: 8192, maxPixels: 40_000_000 };

const jpegFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

function jpegSize(body: Buffer): ImageSize | undefined {
  let at = 2;
  while (at + 4 <= body.length) {
    if (body[at] !== 0xff) return undefined;
    const marker = body[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // no length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // image data before any frame
    const length = body.readUInt16BE(at + 2);
    if (length < 2) return undefined;
    if (jpegFrameMarker(marker)) {
      if (at + 9 > body.length) return undefined;
      return { height: body.readUInt16BE(at + 5), width: body.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

function webpSize(body: Buffer): ImageSize | undefined {
  const chunk = body.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8X' && body.length >= 30) {
    return { width: body.readUIntLE(24, 3) + 1, height: body.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L' && body.length >= 25 && body[20] === 0x2f) {
    const bits = body.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ' && body.length >= 30) {
    return { width: body.readUInt16LE(26) & 0x3fff, height: body.readUInt16LE(28) & 0x3fff };
  }
  return undefined;
}

/** The size the file declares in its header, read without decoding anything. */
export function declaredSize(body: Buffer, kind: ImageKind): ImageSize | undefined {
  switch (kind.contentType) {
    case 'image/png':
      if (body.length < 24 || body.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
      return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
    case 'image/gif':
      return body.length < 10
        ? undefined
        : { width: body.readUInt16LE(6), height: body.readUInt16LE(8) };
    case 'image/jpeg':
      return jpegSize(body);
    case 'image/webp':
      return webpSize(body);
    default:
      return undefined;
  }
}

export type ImageCheck = (ImageKind & ImageSize) | 'invalid_image' | 'image_too_large';

/** The picture's type and size, or why it is refused: not a picture we know, no readable
    size, or larger than the limits. */
export function checkImage(body: Buffer, limits = IMAGE_LIMITS): ImageCheck {
  const kind = sniffImage(body);
  if (kind === undefined) return 'invalid_image';
  const size = declaredSize(body, kind);
  if (size === undefined || size.width < 1 || size.height < 1) return 'invalid_image';
  if (
    size.width > limits.maxSide ||
    size.height > limits.maxSide ||
    size.width * size.height > limits.maxPixels
  ) {
    return 'image_too_large';
  }
  return { ...kind, ...size };
}

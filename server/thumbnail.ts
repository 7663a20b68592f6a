/* The small copy of an uploaded picture shown in a conversation. Decoding is slow (a second for
   a few million pixels), so it runs on the thumbnail workers, never on the request thread. */
import { PNG } from 'pngjs';

/** Longest side of a thumbnail. */
const THUMBNAIL_SIDE = 96;

/** A small copy of a PNG (nearest neighbour); anything it cannot read is kept as it is. */
export function thumbnailOf(body: Buffer): Buffer {
  try {
    const source = PNG.sync.read(body);
    const scale = Math.min(1, THUMBNAIL_SIDE / Math.max(source.width, source.height));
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

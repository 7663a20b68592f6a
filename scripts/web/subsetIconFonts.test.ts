import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LIBRARY_FONTS, WEB_ICON_FONTS, type WebIconFamily } from './webIconFonts';

const ROOT = path.resolve(__dirname, '..', '..');

/** The code points a TrueType font maps to glyphs, from its cmap table (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let at = 12; at < 12 + tables * 16; at += 16) {
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let at = cmap + 4; at < cmap + 4 + subtables * 8; at += 8) {
    const table = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let point = font.readUInt16BE(starts + s * 2); point <= end && point < 0xffff; point++)
          points.add(point);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        const group = table + 16 + g * 12;
        for (let point = font.readUInt32BE(group); point <= font.readUInt32BE(group + 4); point++)
          points.add(point);
      }
    }
  }
  return points;
}

describe("the browser build's icon fonts", () => {
  it.each(Object.keys(WEB_ICON_FONTS) as WebIconFamily[])(
    '%s: the cut font maps every glyph of the table',
    (family) => {
      // Fails when a glyph joins the table without `npx tsx scripts/web/subsetIconFonts.ts`.
      const mapped = mappedCodePoints(readFileSync(path.join(ROOT, WEB_ICON_FONTS[family].file)));
      const wanted = Object.values(WEB_ICON_FONTS[family].glyphs);
      expect(wanted.filter((point) => !mapped.has(point))).toEqual([]);
    },
  );

  it('hold a small part of the whole fonts', () => {
    const whole = readFileSync(path.join(ROOT, LIBRARY_FONTS, 'FontAwesome.ttf'));
    const cut = readFileSync(path.join(ROOT, WEB_ICON_FONTS.FontAwesome.file));
    expect(cut.length).toBeLessThan(whole.length / 5);
    // The whole font maps some 700 code points, the cut one the table's alone.
    expect(mappedCodePoints(whole).size).toBeGreaterThan(600);
    // (two names of the table share a glyph)
    expect(mappedCodePoints(cut).size).toBe(
      new Set(Object.values(WEB_ICON_FONTS.FontAwesome.glyphs)).size,
    );
  });
});

/* Cuts the browser build's icon fonts down to the glyphs of the app's glyph table: FontAwesome goes from
   162 KB to 13 KB, so the page can ask for it at start without taking the line from the start script.
   Phones keep the icon library's whole fonts. Run after changing src/theme/glyphs.ts:
   npx tsx scripts/web/subsetIconFonts.ts */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { LIBRARY_FONTS, WEB_ICON_FONTS, type WebIconFamily } from './webIconFonts';

const ROOT = path.resolve(__dirname, '..', '..');

/** The family's whole font from the icon library, cut down to the glyphs of the app's table. */
export async function cutIconFont(family: WebIconFamily): Promise<Buffer> {
  const whole = readFileSync(path.join(ROOT, LIBRARY_FONTS, `${family}.ttf`));
  const text = String.fromCodePoint(...Object.values(WEB_ICON_FONTS[family].glyphs));
  // The credits and the licence's address stay in the font: trademark, maker, designer, their
  // addresses, the licence text and its address.
  return subsetFont(whole, text, {
    targetFormat: 'truetype',
    preserveNameIds: [7, 8, 9, 11, 12, 13, 14],
  });
}

async function main(): Promise<void> {
  for (const family of Object.keys(WEB_ICON_FONTS) as WebIconFamily[]) {
    const cut = await cutIconFont(family);
    writeFileSync(path.join(ROOT, WEB_ICON_FONTS[family].file), cut);
    console.log(`${WEB_ICON_FONTS[family].file}: ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

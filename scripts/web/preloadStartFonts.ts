/* Adds a preload of each start icon font to the exported page. Text in a font that is still loading is
   laid out through the fallback fonts and again once the font arrives; asked for by the page, the font
   is in before Home's first layout. Run after `expo export -p web`: tsx scripts/web/preloadStartFonts.ts dist */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { START_ICON_FONTS } from '../../src/theme/startFonts';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with a font preload for each address, once each, at the end of its head. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .map((href) => escapeAttribute(encodeURI(href)))
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  if (links.length === 0) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported page has no </head>');
  return `${html.slice(0, end)}${links.join('')}${html.slice(end)}`;
}

/** The site address of each family's font file in an export (Metro names it `<Family>.<hash>.ttf`). */
export function fontAddresses(dist: string, families: readonly string[]): string[] {
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  return families.map((family) => {
    const found = files.filter((name) =>
      new RegExp(`^${family}\\.[0-9a-f]+\\.ttf$`).test(path.basename(name)),
    );
    if (found.length === 0) throw new Error(`The export in ${dist} holds no ${family} font file`);
    // Two files of one family would leave the page preloading one and drawing with the other.
    if (found.length > 1)
      throw new Error(`The export in ${dist} holds ${found.length} ${family} font files`);
    const [file] = found as [string];
    return `/${file.split(path.sep).join('/')}`;
  });
}

export function preloadStartFonts(dist: string): void {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withFontPreloads(html, fontAddresses(dist, START_ICON_FONTS)));
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/preloadStartFonts.ts <export folder>');
  preloadStartFonts(path.resolve(dist));
}

/* Gives the exported page a splash of its own: the white logo on the brand colour, drawn from the
   page alone (the logo inline, the rule in a style block the page policy hashes), so that a slow
   connection shows the app's face while the start script is still on its way. The app removes it
   once it has drawn its first screen. Run after `expo export -p web`: tsx scripts/web/startSplash.ts dist */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { config } from '../../src/config';
import { START_SPLASH_ID } from '../../src/platform/splash.web';
import { colors } from '../../src/theme/colors';

const LOGO = path.resolve(__dirname, '../../src/assets/logo-white.png');
/** The logo's drawn size (the file is 600 × 200). */
const LOGO_SIZE = { width: 180, height: 60 };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export type SplashLook = { logo: string; background: string; name: string };

/** The page with the splash rule at the end of its head and the splash just before the app's root. */
export function withStartSplash(html: string, look: SplashLook): string {
  if (html.includes(`id="${START_SPLASH_ID}"`)) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported page has no </head>');
  const root = html.indexOf('<div id="root">');
  if (root < 0) throw new Error('The exported page has no <div id="root">');
  const rule =
    `<style id="${START_SPLASH_ID}-style">#${START_SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;` +
    `z-index:10;display:flex;align-items:center;justify-content:center;background:${look.background}}` +
    `#${START_SPLASH_ID} img{width:${LOGO_SIZE.width}px;height:${LOGO_SIZE.height}px}</style>`;
  const splash =
    `<div id="${START_SPLASH_ID}"><img src="${look.logo}" alt="${escapeAttribute(look.name)}" ` +
    `width="${LOGO_SIZE.width}" height="${LOGO_SIZE.height}" elementtiming="${START_SPLASH_ID}" /></div>`;
  return `${html.slice(0, end)}${rule}${html.slice(end, root)}${splash}${html.slice(root)}`;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/startSplash.ts <export folder>');
  const page = path.join(path.resolve(dist), 'index.html');
  const logo = `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;
  writeFileSync(
    page,
    withStartSplash(readFileSync(page, 'utf8'), {
      logo,
      background: colors.brand,
      name: config.display_name,
    }),
  );
}

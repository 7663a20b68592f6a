/* The files a site is expected to have beside its page, and the page's head that names them: a
   description for search results, the brand colour for the browser's bars, robots.txt, and a web
   manifest with the app's icon for "add to home screen". Run after `expo export -p web`:
   tsx scripts/web/siteFiles.ts dist */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { config } from '../../src/config';
import { colors } from '../../src/theme/colors';

const ICON = path.resolve(__dirname, '../../src/assets/icon.png');
const ICON_ADDRESS = '/icons/icon-1024.png';
export const MANIFEST_ADDRESS = '/manifest.webmanifest';

/** What search results show under the page's title (the page is in English). */
export const PAGE_DESCRIPTION =
  'Treatments, doctors, clinics and before/after photos of the Keva aesthetic clinics: ' +
  'book an appointment and ask a doctor.';

export const ROBOTS = 'User-agent: *\nAllow: /\n';

export function webManifest(): Record<string, unknown> {
  return {
    name: config.display_name,
    short_name: 'Keva',
    description: PAGE_DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.brand,
    theme_color: colors.brand,
    icons: [{ src: ICON_ADDRESS, sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with the description, the theme colour and the manifest and icon links, once. */
export function withSiteHead(html: string): string {
  if (html.includes('name="description"')) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported page has no </head>');
  const head =
    `<meta name="description" content="${escapeAttribute(PAGE_DESCRIPTION)}" />` +
    `<meta name="theme-color" content="${colors.brand}" />` +
    `<link rel="manifest" href="${MANIFEST_ADDRESS}" />` +
    `<link rel="apple-touch-icon" href="${ICON_ADDRESS}" />`;
  return `${html.slice(0, end)}${head}${html.slice(end)}`;
}

export function writeSiteFiles(dist: string): void {
  writeFileSync(path.join(dist, 'robots.txt'), ROBOTS);
  writeFileSync(
    path.join(dist, MANIFEST_ADDRESS.slice(1)),
    `${JSON.stringify(webManifest(), null, 2)}\n`,
  );
  mkdirSync(path.join(dist, path.dirname(ICON_ADDRESS)), { recursive: true });
  copyFileSync(ICON, path.join(dist, ICON_ADDRESS.slice(1)));
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withSiteHead(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/siteFiles.ts <export folder>');
  writeSiteFiles(path.resolve(dist));
}

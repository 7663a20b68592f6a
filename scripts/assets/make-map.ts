// Draws the street-map picture under the clinic page's directions button as PNG.
// Run: npx tsx scripts/assets/make-map.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const outDir = resolve(__dirname, '..', '..', 'src', 'assets');
const WIDTH = 750;
const HEIGHT = 300;

const roads = [
  'M-20 60 L770 110',
  'M-20 230 L770 190',
  'M120 -20 L180 320',
  'M430 -20 L390 320',
  'M620 -20 L700 320',
];
const lanes = ['M-20 150 L770 150', 'M280 -20 L300 320', 'M530 -20 L520 320'];
const blocks = [
  [200, 120, 60, 40],
  [320, 30, 70, 45],
  [450, 200, 55, 50],
  [560, 40, 40, 60],
  [40, 170, 60, 40],
];

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="#EEF0E6"/>
  <path d="M600 300 C640 250 700 240 770 250 L770 300 Z" fill="#BFDDF2"/>
  <rect x="20" y="20" width="80" height="70" rx="6" fill="#CFE6C3"/>
  ${blocks.map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#E1E1D9"/>`).join('\n  ')}
  ${lanes.map((d) => `<path d="${d}" stroke="#FFFFFF" stroke-width="8" fill="none"/>`).join('\n  ')}
  ${roads.map((d) => `<path d="${d}" stroke="#FFFFFF" stroke-width="16" fill="none"/>`).join('\n  ')}
  ${roads.map((d) => `<path d="${d}" stroke="#F6D77B" stroke-width="5" fill="none"/>`).join('\n  ')}
  <path d="M375 60 C345 60 325 82 325 108 C325 145 375 190 375 190 C375 190 425 145 425 108 C425 82 405 60 375 60 Z" fill="#CC0033"/>
  <circle cx="375" cy="108" r="17" fill="#FFFFFF"/>
</svg>`;

const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
writeFileSync(join(outDir, 'map.png'), image.asPng());
console.log(`map.png ${image.width}x${image.height}`);

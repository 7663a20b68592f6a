// Draws the conversation pictures as PNG: the open and closed conversation badges, the sample
// photo guide and the row arrow. Shapes only, no font text.
// Run: npx tsx scripts/assets/make-messaging.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const outDir = resolve(__dirname, '..', '..', 'src', 'assets', 'messaging');

const RED = '#CC0033';
const GREY = '#898989';

function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function write(name: string, svg: string): void {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  writeFileSync(join(outDir, name), png.asPng());
  console.log(`${name} ${png.width}x${png.height}`);
}

/** A round badge with a speech bubble; a closed conversation's bubble carries a small lock. */
function conversation(color: string, closed: boolean): string {
  const bubble =
    '<path fill="#FFFFFF" d="M34 40h60a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10H60l-16 14v-14H34a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"/>';
  const dots = closed
    ? `<rect x="52" y="60" width="24" height="18" rx="3" fill="${color}"/>` +
      `<path d="M57 60v-5a7 7 0 0 1 14 0v5" fill="none" stroke="${color}" stroke-width="4"/>`
    : `<g fill="${color}"><circle cx="46" cy="65" r="5"/><circle cx="64" cy="65" r="5"/><circle cx="82" cy="65" r="5"/></g>`;
  return svgDoc(128, 128, `<circle cx="64" cy="64" r="64" fill="${color}"/>${bubble}${dots}`);
}

/** A face in a frame with guide marks: how to hold the camera for a treatment photo. */
function photoGuide(): string {
  const body =
    '<rect width="480" height="250" fill="#F4F4F4"/>' +
    `<g fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round">` +
    '<path d="M150 40h-40v40M330 40h40v40M150 210h-40v-40M330 210h40v-40"/></g>' +
    `<g fill="none" stroke="${GREY}" stroke-width="6">` +
    '<ellipse cx="240" cy="118" rx="52" ry="66"/>' +
    '<path d="M160 232c10-40 40-52 80-52s70 12 80 52"/></g>' +
    `<g fill="${GREY}"><circle cx="220" cy="108" r="6"/><circle cx="260" cy="108" r="6"/></g>` +
    `<path d="M222 146q18 12 36 0" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`;
  return svgDoc(480, 250, body);
}

function arrow(): string {
  return svgDoc(
    48,
    48,
    `<path d="M18 10l14 14-14 14" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function main(): void {
  write('chat-active.png', conversation(RED, false));
  write('chat-passive.png', conversation(GREY, true));
  write('photo-guide.png', photoGuide());
  write('arrow-right.png', arrow());
}

main();

// Draws the brand and UI pictures as PNG. Letters are built from strokes, not
// font text, so the output does not depend on the fonts of the machine.
// Run: npx tsx scripts/assets/make-brand.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const outDir = resolve(__dirname, '..', '..', 'src', 'assets');

const RED = '#CC0033';
const WHITE = '#FFFFFF';

type Glyph = {
  /** Advance width as a share of the cap height. */
  width: number;
  /** Stroke path for a letter whose box is x..x+w, top..bottom, drawn with stroke sw. */
  draw: (x: number, top: number, bottom: number, w: number, sw: number) => string;
  /** Marks drawn outside the cap band (the dot of İ). */
  extra?: (x: number, top: number, bottom: number, w: number, sw: number) => string;
};

// Strokes run past the cap band and get clipped to it, which gives flat,
// even tops and bottoms on the slanted letters.
const OVER = 1000;

function slanted(x1: number, y1: number, x2: number, y2: number): [number, number, number, number] {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  return [x1 - ux * OVER, y1 - uy * OVER, x2 + ux * OVER, y2 + uy * OVER];
}

const n = (v: number): string => v.toFixed(2);

const GLYPHS: Record<string, Glyph> = {
  K: {
    width: 0.74,
    draw: (x, t, b, w, sw) => {
      const stem = x + sw / 2;
      const mid = t + (b - t) * 0.56;
      const join = x + sw * 0.9;
      const [ax, ay] = slanted(x + w - sw * 0.35, t, join, mid);
      const [, , lx, ly] = slanted(join, mid, x + w - sw * 0.15, b);
      return (
        `M${n(stem)} ${n(t - OVER)}V${n(b + OVER)}` +
        `M${n(ax)} ${n(ay)}L${n(join)} ${n(mid)}L${n(lx)} ${n(ly)}`
      );
    },
  },
  E: {
    width: 0.62,
    draw: (x, t, b, w, sw) => {
      const stem = x + sw / 2;
      const top = t + sw / 2;
      const bottom = b - sw / 2;
      const mid = (t + b) / 2;
      return (
        `M${n(x + w)} ${n(top)}H${n(stem)}V${n(bottom)}H${n(x + w)}` +
        `M${n(stem)} ${n(mid)}H${n(x + w * 0.88)}`
      );
    },
  },
  V: {
    width: 0.8,
    draw: (x, t, b, w) => {
      const [x1, y1] = slanted(x, t, x + w / 2, b);
      const [, , x2, y2] = slanted(x + w / 2, b, x + w, t);
      return `M${n(x1)} ${n(y1)}L${n(x + w / 2)} ${n(b)}L${n(x2)} ${n(y2)}`;
    },
  },
  A: {
    width: 0.8,
    draw: (x, t, b, w, sw) => {
      const [x1, y1] = slanted(x, b, x + w / 2, t);
      const [, , x2, y2] = slanted(x + w / 2, t, x + w, b);
      const bar = t + (b - t) * 0.66;
      const inset = ((bar - t) / (b - t)) * (w / 2);
      return (
        `M${n(x1)} ${n(y1)}L${n(x + w / 2)} ${n(t)}L${n(x2)} ${n(y2)}` +
        `M${n(x + w / 2 - inset + sw * 0.2)} ${n(bar)}H${n(x + w / 2 + inset - sw * 0.2)}`
      );
    },
  },
  S: {
    width: 0.66,
    draw: (x, t, b, w, sw) => {
      const top = t + sw / 2;
      const bottom = b - sw / 2;
      const mid = (top + bottom) / 2;
      const r = (mid - top) / 2;
      return (
        `M${n(x + w)} ${n(top)}H${n(x + sw / 2 + r)}` +
        `A${n(r)} ${n(r)} 0 0 0 ${n(x + sw / 2 + r)} ${n(mid)}` +
        `H${n(x + w - sw / 2 - r)}` +
        `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - sw / 2 - r)} ${n(bottom)}H${n(x)}`
      );
    },
  },
  T: {
    width: 0.66,
    draw: (x, t, b, w, sw) =>
      `M${n(x)} ${n(t + sw / 2)}H${n(x + w)}M${n(x + w / 2)} ${n(t)}V${n(b + OVER)}`,
  },
  İ: {
    width: 0,
    draw: (x, t, b, _w, sw) => `M${n(x + sw / 2)} ${n(t - OVER)}V${n(b + OVER)}`,
    extra: (x, t, _b, _w, sw) => {
      const r = sw * 0.62;
      return `<circle cx="${n(x + sw / 2)}" cy="${n(t - sw * 1.9)}" r="${n(r)}"/>`;
    },
  },
};

type Line = { width: number; svg: string };

let clipCount = 0;

/** One line of stroke letters, left edge at x. */
function letters(
  text: string,
  x: number,
  top: number,
  capHeight: number,
  stroke: number,
  tracking: number,
  color: string,
): Line {
  const bottom = top + capHeight;
  let cursor = x;
  let paths = '';
  let extras = '';
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    const w = glyph.width * capHeight;
    if (i > 0) cursor += tracking;
    paths += glyph.draw(cursor, top, bottom, w, stroke);
    if (glyph.extra) extras += glyph.extra(cursor, top, bottom, w, stroke);
    cursor += glyph.width === 0 ? stroke : w;
  });
  const id = `band${clipCount++}`;
  const svg =
    `<clipPath id="${id}"><rect x="-10000" y="${n(top)}" width="20000" height="${n(capHeight)}"/></clipPath>` +
    `<path d="${paths}" clip-path="url(#${id})" fill="none" stroke="${color}" stroke-width="${n(stroke)}" stroke-linejoin="miter" stroke-miterlimit="10"/>` +
    `<g fill="${color}">${extras}</g>`;
  return { width: cursor - x, svg };
}

/** Width a line would take, for centring. */
function measure(text: string, capHeight: number, stroke: number, tracking: number): number {
  return letters(text, 0, 0, capHeight, stroke, tracking, '#000').width;
}

/** The wordmark inside a 600x200 box, scaled and placed by the caller. */
function wordmark(color: string): string {
  const big = { cap: 104, stroke: 21, tracking: 24 };
  const small = { cap: 20, stroke: 3.6, tracking: 13 };
  const bigWidth = measure('KEVA', big.cap, big.stroke, big.tracking);
  const smallWidth = measure('ESTETİK', small.cap, small.stroke, small.tracking);
  const bigX = (600 - bigWidth) / 2;
  const smallX = (600 - smallWidth) / 2;
  const top = 26;
  const smallTop = 160;
  const ruleY = smallTop + small.cap / 2;
  const gap = 16;
  const rules =
    `<path d="M${n(bigX)} ${n(ruleY)}H${n(smallX - gap)}M${n(smallX + smallWidth + gap)} ${n(ruleY)}H${n(bigX + bigWidth)}" ` +
    `stroke="${color}" stroke-width="2" opacity="0.85"/>`;
  return (
    letters('KEVA', bigX, top, big.cap, big.stroke, big.tracking, color).svg +
    letters('ESTETİK', smallX, smallTop, small.cap, small.stroke, small.tracking, color).svg +
    rules
  );
}

/** A single K, centred in a square of the given size. */
function monogram(size: number, share: number, color: string): string {
  const cap = size * share;
  const stroke = cap * 0.2;
  const width = measure('K', cap, stroke, 0);
  // Optical centring: the open side of the K makes it look left-heavy.
  const x = (size - width) / 2 + cap * 0.02;
  return letters('K', x, (size - cap) / 2, cap, stroke, 0, color).svg;
}

function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// Names given on the command line redraw only those pictures.
const only = new Set(process.argv.slice(2));

function write(name: string, svg: string): void {
  if (only.size > 0 && !only.has(name)) return;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  writeFileSync(join(outDir, name), png.asPng());
  console.log(`${name} ${png.width}x${png.height}`);
}

function cloud(): string {
  // Overlapping round shapes filled with one continuous gradient read as a single cloud.
  const body =
    '<defs>' +
    '<linearGradient id="fill" x1="0" y1="30" x2="0" y2="150" gradientUnits="userSpaceOnUse">' +
    '<stop offset="0" stop-color="#EEF0F3"/><stop offset="1" stop-color="#D5D9DF"/></linearGradient>' +
    '<radialGradient id="shade" cx="128" cy="163" r="92" gradientTransform="matrix(1 0 0 0.12 0 143.4)" gradientUnits="userSpaceOnUse">' +
    '<stop offset="0" stop-color="#9AA1AB" stop-opacity="0.35"/><stop offset="1" stop-color="#9AA1AB" stop-opacity="0"/></radialGradient>' +
    '</defs>' +
    '<ellipse cx="128" cy="163" rx="96" ry="11" fill="url(#shade)"/>' +
    '<g fill="url(#fill)">' +
    '<circle cx="78" cy="104" r="38"/>' +
    '<circle cx="122" cy="80" r="50"/>' +
    '<circle cx="176" cy="98" r="40"/>' +
    '<rect x="40" y="100" width="176" height="50" rx="25"/>' +
    '</g>';
  return svgDoc(256, 180, body);
}

function background(): string {
  const body =
    '<defs>' +
    '<linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F4F1F1"/></linearGradient>' +
    `<radialGradient id="glowTop" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${RED}" stop-opacity="0.06"/><stop offset="1" stop-color="${RED}" stop-opacity="0"/></radialGradient>` +
    '<radialGradient id="glowBottom" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#8A94A3" stop-opacity="0.08"/><stop offset="1" stop-color="#8A94A3" stop-opacity="0"/></radialGradient>' +
    '</defs>' +
    '<rect width="750" height="1334" fill="url(#bg)"/>' +
    '<circle cx="690" cy="120" r="420" fill="url(#glowTop)"/>' +
    '<circle cx="40" cy="1240" r="520" fill="url(#glowBottom)"/>' +
    `<g fill="none" stroke="${RED}" stroke-opacity="0.045" stroke-width="2">` +
    '<circle cx="690" cy="120" r="230"/><circle cx="690" cy="120" r="300"/>' +
    '<circle cx="40" cy="1240" r="300"/><circle cx="40" cy="1240" r="380"/>' +
    '</g>';
  return svgDoc(750, 1334, body);
}

function defaultProfile(): string {
  // A neutral head and shoulders on a soft grey disc, for users without a picture of their own.
  const body =
    '<rect width="200" height="200" fill="#E4E6EA"/>' +
    '<g fill="#B4BAC3">' +
    '<circle cx="100" cy="78" r="38"/>' +
    '<path d="M28 200c0-44 32-74 72-74s72 30 72 74z"/>' +
    '</g>';
  return svgDoc(200, 200, body);
}

function placed(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})">${body}</g>`;
}

function main(): void {
  write('logo-white.png', svgDoc(600, 200, wordmark(WHITE)));
  write('logo-red.png', svgDoc(600, 200, wordmark(RED)));
  write('empty-cloud.png', cloud());
  write('default-profile.png', defaultProfile());
  write('background.png', background());

  write(
    'icon.png',
    svgDoc(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${RED}"/>${monogram(1024, 0.5, WHITE)}`,
    ),
  );
  // The launcher masks this layer to a circle or squircle showing its middle 66%,
  // so the K stays well inside; the red fills the layer whatever the background colour.
  write(
    'adaptive-icon.png',
    svgDoc(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${RED}"/>${monogram(1024, 0.36, WHITE)}`,
    ),
  );
  const splashScale = 1.2;
  write(
    'splash.png',
    svgDoc(
      1242,
      2436,
      `<rect width="1242" height="2436" fill="${WHITE}"/>` +
        placed(
          (1242 - 600 * splashScale) / 2,
          (2436 - 200 * splashScale) / 2,
          splashScale,
          wordmark(RED),
        ),
    ),
  );
  write(
    'favicon.png',
    svgDoc(
      48,
      48,
      `<rect width="48" height="48" rx="9" fill="${RED}"/>${monogram(48, 0.56, WHITE)}`,
    ),
  );
}

main();

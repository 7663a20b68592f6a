/* The demo clinic's pictures, drawn from what they show: a slide carries its caption, a clinic its
   name on the front, a doctor's portrait the initials, a before/after pair two faces that differ, a
   treatment its name. Flat shapes and the square font, rendered without system fonts, so every run and
   every machine serves the same small PNGs. */
import { createHash } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';

import { isLang, type Lang } from './lang';
import { englishPicture } from './pictureLanguages';
import { CELL, fontText, lineWidth, textSquares, wrap } from './pixelFont';
import { type Seed } from './seed';

/** A caption is written in `lang`, which also decides how it is put in capitals. */
export type Subject =
  | { kind: 'slide'; caption: string; lang: Lang }
  | { kind: 'service'; caption: string; lang: Lang; look: 'main' | 'thumb' | 'guide' }
  | { kind: 'clinic'; caption: string; lang: Lang; view: number }
  | { kind: 'doctor'; initials: string }
  | { kind: 'beforeAfter' }
  | { kind: 'institution'; caption: string; lang: Lang }
  | { kind: 'photo' }
  | { kind: 'unknown' };

const BRAND = '#CC0033';
const INK = '#333333';
const CREAM = '#FBF4EE';
const SKIN = ['#F1C9A5', '#E0AC83', '#C68E65'];
const HAIR = ['#4A3428', '#2B2320', '#8A5A3B'];
const GROUNDS = ['#F6E3E6', '#E6EEF5', '#EEF3E6', '#F5EDE0'];

/** A small number from the path, so pictures of one kind differ from one another, always alike. */
function pick(path: string, salt: string, count: number): number {
  return createHash('sha1').update(`${salt}:${path}`).digest()[0] % count;
}

const textOf = (texts: unknown, lang: string, field: string): string => {
  const value = (texts as Record<string, Record<string, unknown>> | undefined)?.[lang]?.[field];
  return typeof value === 'string' ? value : '';
};

/** What each seed picture shows, by its path. */
export function pictureSubjects(seed: Seed): Map<string, Subject> {
  const subjects = new Map<string, Subject>();
  // A record's picture path is the Turkish drawing; a named one has an English twin.
  const inBothLanguages = (
    path: string,
    texts: unknown,
    field: string,
    subject: (caption: string, lang: Lang) => Subject,
  ) => {
    subjects.set(path, subject(textOf(texts, 'tr', field), 'tr'));
    const english = englishPicture(path);
    if (english) subjects.set(english, subject(textOf(texts, 'en', field), 'en'));
  };
  for (const slide of seed.sliders) {
    for (const [lang, files] of Object.entries(slide.data.file ?? {})) {
      if (!isLang(lang)) continue;
      for (const path of Object.values(files)) {
        subjects.set(path, {
          kind: 'slide',
          caption: textOf(slide.data.string, lang, 'title'),
          lang,
        });
      }
    }
  }
  for (const service of seed.services) {
    const files = service.data.file.common;
    const set = (key: string, look: 'main' | 'thumb' | 'guide') => {
      if (!files[key]) return;
      inBothLanguages(files[key], service.data.string, 'name', (caption, lang) => ({
        kind: 'service',
        caption,
        lang,
        look,
      }));
    };
    set('common_img', 'main');
    set('common_thumb', 'thumb');
    set('common_photo_guide', 'guide');
  }
  for (const location of seed.locations) {
    Object.values(location.data.file.common ?? {}).forEach((path, view) =>
      inBothLanguages(path, location.data.string, 'name', (caption, lang) => ({
        kind: 'clinic',
        caption,
        lang,
        view,
      })),
    );
  }
  for (const doctor of seed.doctors) {
    const name = textOf(doctor.data.string, 'tr', 'name').replace(
      /^((Dr|Op|Prof|Doç|Dt|Uzm)\.\s*)+/giu,
      '',
    );
    const initials = name
      .split(/\s+/)
      .filter(Boolean)
      .map((part) => Array.from(part)[0])
      .join('')
      .slice(0, 3);
    for (const path of Object.values(doctor.data.file.common)) {
      subjects.set(path, { kind: 'doctor', initials });
    }
  }
  // The app writes the treatments under a pair itself, so the pair carries only its two faces.
  for (const entry of seed.beforeAfters) {
    for (const path of Object.values(entry.data.file.common)) {
      subjects.set(path, { kind: 'beforeAfter' });
    }
  }
  for (const sector of seed.institutions) {
    const members = Array.isArray(sector.institutions) ? sector.institutions : [];
    for (const institution of members) {
      // The institutions' answer has no language of its own: their logos say the Turkish name.
      const caption = textOf(institution.data.string, 'tr', 'name');
      for (const path of Object.values(institution.data.file.common)) {
        subjects.set(path, { kind: 'institution', caption, lang: 'tr' });
      }
    }
  }
  for (const chat of seed.people.chats) {
    for (const message of chat.messages) {
      if (!Array.isArray(message.message)) continue;
      for (const picture of message.message) {
        subjects.set(picture.img, { kind: 'photo' });
        subjects.set(picture.thumb, { kind: 'photo' });
      }
    }
  }
  return subjects;
}

function sizeOf(path: string): [number, number] {
  if (path.includes('_thumb')) return [90, 115];
  if (path.includes('_guide')) return [400, 250];
  if (path.startsWith('/uploads/services/')) return [640, 400];
  if (path.startsWith('/uploads/locations/')) return [640, 360];
  if (path.startsWith('/uploads/doctors/')) return [300, 300];
  if (path.startsWith('/uploads/before_afters/')) return [750, 400];
  if (path.startsWith('/uploads/sliders/')) return [750, 400];
  if (path.startsWith('/uploads/institutions/')) return [180, 180];
  if (path.startsWith('/uploads/chats/')) return [480, 480];
  return [320, 240];
}

/**
 * The lines of a caption and the square size to draw them with: the largest size up to `size` at
 * which its words, broken only between words, fit `maxWidth` in at most `maxLines` lines. When even
 * the smallest does not, the smallest size with every word on as many lines as it takes: a caption
 * is never cut.
 */
export function captionLines(
  text: string,
  lang: Lang,
  maxWidth: number,
  size: number,
  maxLines: number,
): { square: number; lines: string[] } {
  const letters = fontText(text, lang);
  let lines: string[] = [];
  for (let square = Math.max(1, size); square >= 1; square -= 1) {
    const perLine = Math.max(1, Math.floor((maxWidth / square + 1) / CELL.width));
    lines = wrap(letters, perLine);
    const fits = lines.every((line) => Array.from(line).length <= perLine);
    if (fits && lines.length <= maxLines) return { square, lines };
  }
  return { square: 1, lines };
}

/**
 * Text in `lang` centred on `cx`, its first line's top at `top`, laid out by `captionLines`.
 * Returns the SVG and the height it took.
 */
function caption(
  text: string,
  lang: Lang,
  cx: number,
  top: number,
  maxWidth: number,
  size: number,
  fill: string,
  maxLines = 2,
): { svg: string; height: number } {
  const { square, lines } = captionLines(text, lang, maxWidth, size, maxLines);
  if (lines.length === 0) return { svg: '', height: 0 };
  const lineHeight = CELL.height * square;
  const svg = lines
    .map((line, i) => {
      const width = lineWidth(Array.from(line).length, square);
      return textSquares(line, Math.round(cx - width / 2), top + i * lineHeight, square, fill);
    })
    .join('');
  return { svg, height: lines.length * lineHeight };
}

type NameBox = { maxWidth: number; size: number; maxLines: number };

/** Where a picture writes its subject's caption: the widest line, the largest squares, the lines. */
function nameBox(subject: Subject, w: number): NameBox | undefined {
  switch (subject.kind) {
    case 'slide':
      return { maxWidth: w * 0.66, size: 8, maxLines: 3 };
    case 'service':
      if (subject.look === 'thumb') return { maxWidth: w - 8, size: 2, maxLines: 2 };
      return subject.look === 'main' ? { maxWidth: w - 60, size: 7, maxLines: 2 } : undefined;
    case 'clinic':
      return { maxWidth: w - 80, size: 5, maxLines: 2 };
    case 'institution':
      return { maxWidth: w - 16, size: 2, maxLines: 2 };
    default:
      return undefined;
  }
}

/** How the picture at `path` lays out its caption, and the widest line it may take. */
export function captionLayout(
  path: string,
  subject: Subject,
): { square: number; lines: string[]; maxWidth: number } | undefined {
  const box = nameBox(subject, sizeOf(path)[0]);
  if (!box || !('caption' in subject)) return undefined;
  const { maxWidth, size, maxLines } = box;
  return { ...captionLines(subject.caption, subject.lang, maxWidth, size, maxLines), maxWidth };
}

/** The subject's caption drawn in its box, centred on `cx`, from `top`. */
function named(
  subject: Subject & { caption: string; lang: Lang },
  w: number,
  cx: number,
  top: number,
  fill: string,
) {
  const box = nameBox(subject, w);
  if (!box) return { svg: '', height: 0 };
  return caption(
    subject.caption,
    subject.lang,
    cx,
    top,
    box.maxWidth,
    box.size,
    fill,
    box.maxLines,
  );
}

/** A face seen from the front; `marked` draws lines and spots, the look before a treatment. */
function face(cx: number, cy: number, r: number, skin: string, hair: string, marked: boolean) {
  const eye = r * 0.09;
  const parts = [
    `<ellipse cx="${cx}" cy="${cy - r * 0.2}" rx="${r * 1.05}" ry="${r * 1.15}" fill="${hair}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.8}" ry="${r}" fill="${skin}"/>`,
    `<circle cx="${cx - r * 0.32}" cy="${cy - r * 0.1}" r="${eye}" fill="${INK}"/>`,
    `<circle cx="${cx + r * 0.32}" cy="${cy - r * 0.1}" r="${eye}" fill="${INK}"/>`,
    `<path d="M${cx - r * 0.25} ${cy + r * 0.45} Q${cx} ${cy + r * (marked ? 0.5 : 0.62)} ${cx + r * 0.25} ${cy + r * 0.45}" stroke="${BRAND}" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`,
  ];
  if (marked) {
    const line = (y: number) =>
      `<path d="M${cx - r * 0.4} ${y} Q${cx} ${y - r * 0.06} ${cx + r * 0.4} ${y}" stroke="#9C6B4E" stroke-width="${r * 0.035}" fill="none"/>`;
    parts.push(line(cy - r * 0.55), line(cy - r * 0.42));
    for (const [dx, dy] of [
      [-0.45, 0.15],
      [0.4, 0.22],
      [-0.2, 0.3],
      [0.5, -0.05],
    ]) {
      parts.push(
        `<circle cx="${cx + r * dx}" cy="${cy + r * dy}" r="${r * 0.045}" fill="#A0614A"/>`,
      );
    }
  } else {
    // The glow of the skin after the treatment.
    parts.push(
      `<ellipse cx="${cx - r * 0.42}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.08}" fill="#F4A9A8"/>`,
      `<ellipse cx="${cx + r * 0.42}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.08}" fill="#F4A9A8"/>`,
    );
  }
  return parts.join('');
}

/** The brand's mark: a red disc with a white K, small in a corner. */
function mark(x: number, y: number, r: number) {
  const square = Math.max(1, Math.round(r / 5));
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${BRAND}"/>` +
    textSquares(
      'K',
      Math.round(x - lineWidth(1, square) / 2),
      Math.round(y - (CELL.top + 3.5) * square),
      square,
      '#FFFFFF',
    )
  );
}

function body(path: string, subject: Subject, w: number, h: number): string {
  const ground = GROUNDS[pick(path, 'ground', GROUNDS.length)];
  const skin = SKIN[pick(path, 'skin', SKIN.length)];
  const hair = HAIR[pick(path, 'hair', HAIR.length)];
  switch (subject.kind) {
    case 'slide': {
      const text = named(subject, w, w * 0.62, 0, '#FFFFFF');
      return [
        `<rect width="${w}" height="${h}" fill="${BRAND}"/>`,
        `<circle cx="${w * 0.16}" cy="${h * 0.62}" r="${h * 0.5}" fill="#E04A5F"/>`,
        face(w * 0.16, h * 0.6, h * 0.3, skin, hair, false),
        `<g transform="translate(0 ${Math.round((h - text.height) / 2)})">${text.svg}</g>`,
        `<rect x="${w * 0.4}" y="${h - 28}" width="${w * 0.44}" height="6" fill="#FFFFFF" opacity="0.6"/>`,
      ].join('');
    }
    case 'service': {
      if (subject.look === 'thumb') {
        // The name sits on the bottom edge, however many lines it takes.
        const text = named(subject, w, w / 2, 0, INK);
        return [
          `<rect width="${w}" height="${h}" fill="${ground}"/>`,
          face(w / 2, h * 0.36, w * 0.26, skin, hair, false),
          `<g transform="translate(0 ${h - 8 - text.height})">${text.svg}</g>`,
        ].join('');
      }
      if (subject.look === 'guide') {
        // How to take the photo: a face in a viewfinder.
        const text = caption(
          'FOTOĞRAF REHBERİ / PHOTO GUIDE',
          'tr',
          w * 0.68,
          h * 0.3,
          w * 0.56,
          3,
          INK,
          3,
        );
        const corner = (x: number, y: number, dx: number, dy: number) =>
          `<path d="M${x} ${y + dy * 24}V${y}H${x + dx * 24}" stroke="${BRAND}" stroke-width="5" fill="none"/>`;
        return [
          `<rect width="${w}" height="${h}" fill="${CREAM}"/>`,
          corner(20, 20, 1, 1),
          corner(w * 0.4, 20, -1, 1),
          corner(20, h - 20, 1, -1),
          corner(w * 0.4, h - 20, -1, -1),
          face(w * 0.2 + 10, h / 2, h * 0.26, skin, hair, false),
          text.svg,
        ].join('');
      }
      const title = named(subject, w, w / 2, h * 0.62, INK);
      return [
        `<rect width="${w}" height="${h}" fill="${ground}"/>`,
        `<rect y="${h * 0.56}" width="${w}" height="${h * 0.44}" fill="#FFFFFF"/>`,
        face(w / 2, h * 0.3, h * 0.2, skin, hair, false),
        `<rect y="${h * 0.56}" width="${w}" height="6" fill="${BRAND}"/>`,
        title.svg,
        mark(w - 34, 34, 18),
      ].join('');
    }
    case 'clinic': {
      const sign = named(subject, w, w / 2, 30, '#FFFFFF');
      if (subject.view % 2 === 1) {
        // Inside: the reception desk under the clinic's name.
        return [
          `<rect width="${w}" height="${h}" fill="${CREAM}"/>`,
          `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#D9C7B8"/>`,
          `<rect x="20" y="16" width="${w - 40}" height="${sign.height + 28}" fill="${BRAND}"/>`,
          sign.svg,
          `<rect x="${w * 0.25}" y="${h * 0.5}" width="${w * 0.5}" height="${h * 0.26}" rx="10" fill="#FFFFFF" stroke="${BRAND}" stroke-width="4"/>`,
          `<rect x="${w * 0.06}" y="${h * 0.42}" width="${w * 0.1}" height="${h * 0.32}" fill="#7FA46A"/>`,
          `<rect x="${w * 0.84}" y="${h * 0.42}" width="${w * 0.1}" height="${h * 0.32}" fill="#7FA46A"/>`,
        ].join('');
      }
      const windows: string[] = [];
      for (let row = 0; row < 2; row += 1) {
        for (let col = 0; col < 5; col += 1) {
          windows.push(
            `<rect x="${w * 0.12 + col * w * 0.16}" y="${h * 0.42 + row * h * 0.2}" width="${w * 0.1}" height="${h * 0.13}" fill="#BFD9EA"/>`,
          );
        }
      }
      return [
        `<rect width="${w}" height="${h}" fill="#CFE6F5"/>`,
        `<rect x="${w * 0.06}" y="${h * 0.12}" width="${w * 0.88}" height="${h * 0.88}" fill="#F2EFEA"/>`,
        `<rect x="20" y="16" width="${w - 40}" height="${sign.height + 28}" fill="${BRAND}"/>`,
        sign.svg,
        ...windows,
        `<rect x="${w * 0.44}" y="${h * 0.8}" width="${w * 0.12}" height="${h * 0.2}" fill="${BRAND}"/>`,
      ].join('');
    }
    case 'doctor': {
      const text = caption(subject.initials, 'tr', w / 2, h * 0.74, w * 0.5, 6, '#FFFFFF', 1);
      return [
        `<rect width="${w}" height="${h}" fill="${GROUNDS[1]}"/>`,
        // Shoulders in a white coat, the head above.
        `<path d="M${w * 0.1} ${h}C${w * 0.12} ${h * 0.72} ${w * 0.3} ${h * 0.64} ${w / 2} ${h * 0.64}C${w * 0.7} ${h * 0.64} ${w * 0.88} ${h * 0.72} ${w * 0.9} ${h}Z" fill="#FFFFFF"/>`,
        `<rect x="${w * 0.3}" y="${h * 0.7}" width="${w * 0.4}" height="${h * 0.3}" rx="8" fill="${BRAND}"/>`,
        face(w / 2, h * 0.38, w * 0.2, skin, hair, false),
        text.svg,
      ].join('');
    }
    case 'beforeAfter': {
      const half = w / 2;
      const label = (text: string, cx: number) =>
        caption(text, 'tr', cx, 14, half - 30, 3, INK, 1).svg;
      return [
        `<rect width="${half}" height="${h}" fill="#D8D2CC"/>`,
        `<rect x="${half}" width="${half}" height="${h}" fill="#FBE9EC"/>`,
        face(half / 2, h * 0.55, h * 0.28, '#CFA487', hair, true),
        face(half * 1.5, h * 0.55, h * 0.28, skin, hair, false),
        label('ÖNCE / BEFORE', half / 2),
        label('SONRA / AFTER', half * 1.5),
        `<rect x="${half - 2}" width="4" height="${h}" fill="#FFFFFF"/>`,
      ].join('');
    }
    case 'institution': {
      const initials = subject.caption
        .split(/\s+/)
        .filter(Boolean)
        .map((part) => Array.from(part)[0])
        .join('')
        .slice(0, 2);
      const letters = caption(initials, subject.lang, w / 2, h * 0.2, w * 0.5, 6, '#FFFFFF', 1);
      const name = named(subject, w, w / 2, h * 0.66, INK);
      const colour = ['#1F5F8B', '#2E7D32', '#6A1B9A', '#B35C00'][pick(path, 'logo', 4)];
      return [
        `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`,
        `<circle cx="${w / 2}" cy="${h * 0.34}" r="${w * 0.24}" fill="${colour}"/>`,
        letters.svg,
        name.svg,
      ].join('');
    }
    case 'photo':
      // A customer's own photo of the face, as sent in a conversation.
      return [
        `<rect width="${w}" height="${h}" fill="#EDE6DF"/>`,
        face(w / 2, h * 0.52, Math.min(w, h) * 0.3, skin, hair, pick(path, 'lines', 2) === 0),
      ].join('');
    default:
      return [
        `<rect width="${w}" height="${h}" fill="${ground}"/>`,
        mark(w / 2, h / 2, Math.min(w, h) / 5),
      ].join('');
  }
}

/** The picture for `path` as a PNG. */
export function renderPicture(path: string, subject: Subject): Buffer {
  const [w, h] = sizeOf(path);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body(path, subject, w, h)}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } })
    .render()
    .asPng();
}

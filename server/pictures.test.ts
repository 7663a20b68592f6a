/** @jest-environment node */
import { PNG } from 'pngjs';

import { drawPicture } from './images';
import { captionLayout, captionLines, pictureSubjects, renderPicture } from './pictures';
import { fontText, lineWidth, wrap } from './pixelFont';
import { seed, seedPicturePaths } from './seed';

const subjects = pictureSubjects(seed);

/** Mean colour of a box of the picture, as [r, g, b]. */
function meanColour(png: PNG, x0: number, y0: number, x1: number, y1: number): number[] {
  const sum = [0, 0, 0];
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const at = (y * png.width + x) * 4;
      for (let c = 0; c < 3; c += 1) sum[c] += png.data[at + c];
    }
  }
  const count = (x1 - x0) * (y1 - y0);
  return sum.map((value) => Math.round(value / count));
}

/** How many pixels two pictures of one size differ in. */
function differingPixels(a: Buffer, b: Buffer): number {
  const left = PNG.sync.read(a);
  const right = PNG.sync.read(b);
  let count = 0;
  for (let i = 0; i < left.data.length; i += 4) {
    if (left.data.readUInt32BE(i) !== right.data.readUInt32BE(i)) count += 1;
  }
  return count;
}

describe('the demo pictures', () => {
  test('every seed picture has a subject, and is a small PNG drawn the same each time', () => {
    for (const path of seedPicturePaths()) {
      const subject = subjects.get(path);
      const first = drawPicture(path);
      expect({ path, kind: subject?.kind ?? 'none' }).not.toEqual({ path, kind: 'none' });
      expect({ path, png: first.subarray(1, 4).toString('latin1') }).toEqual({ path, png: 'PNG' });
      expect({ path, small: first.length < 40_000 }).toEqual({ path, small: true });
      expect(drawPicture(path).equals(first)).toBe(true);
    }
  });

  test.each([
    [
      '/uploads/sliders/1_tr.png',
      { kind: 'slide', caption: 'Botoksta Bahar İndirimi', lang: 'tr' },
    ],
    ['/uploads/sliders/1_en.png', { kind: 'slide', caption: 'Spring Offer on Botox', lang: 'en' }],
    ['/uploads/doctors/1.png', { kind: 'doctor', initials: 'EK' }],
    // Every title before the name is left out: "Op. Dr. Murat Demir".
    ['/uploads/doctors/2.png', { kind: 'doctor', initials: 'MD' }],
    [
      '/uploads/locations/1_1.png',
      { kind: 'clinic', caption: 'Keva Nişantaşı Kliniği', lang: 'tr', view: 0 },
    ],
    [
      '/uploads/locations/1_2.png',
      { kind: 'clinic', caption: 'Keva Nişantaşı Kliniği', lang: 'tr', view: 1 },
    ],
    [
      '/uploads/locations/1_2_en.png',
      { kind: 'clinic', caption: 'Keva Nisantasi Clinic', lang: 'en', view: 1 },
    ],
    ['/uploads/before_afters/3.png', { kind: 'beforeAfter' }],
    ['/uploads/services/1.png', { kind: 'service', caption: 'Botoks', lang: 'tr', look: 'main' }],
    ['/uploads/services/1_en.png', { kind: 'service', caption: 'Botox', lang: 'en', look: 'main' }],
    [
      '/uploads/services/1_thumb_en.png',
      { kind: 'service', caption: 'Botox', lang: 'en', look: 'thumb' },
    ],
    // The photo guide says its words in both languages: one picture serves both.
    [
      '/uploads/services/1_guide.png',
      { kind: 'service', caption: 'Botoks', lang: 'tr', look: 'guide' },
    ],
    [
      '/uploads/institutions/1.png',
      { kind: 'institution', caption: 'Anadolu Bankası', lang: 'tr' },
    ],
    ['/uploads/chats/seed_3_1.png', { kind: 'photo' }],
  ])('%s shows its subject', (path, subject) => {
    expect(subjects.get(path)).toEqual(subject);
  });

  test('the words are drawn: another caption gives another picture', () => {
    const path = '/uploads/sliders/1_en.png';
    const slide = renderPicture(path, {
      kind: 'slide',
      caption: 'Spring Offer on Botox',
      lang: 'en',
    });
    const other = renderPicture(path, {
      kind: 'slide',
      caption: 'Summer Offer on Botox',
      lang: 'en',
    });
    const none = renderPicture(path, { kind: 'slide', caption: '', lang: 'en' });
    expect(differingPixels(slide, other)).toBeGreaterThan(100);
    expect(differingPixels(slide, none)).toBeGreaterThan(1000);
  });

  test('the two halves of a before/after picture differ visibly', () => {
    const png = PNG.sync.read(drawPicture('/uploads/before_afters/1.png'));
    const half = png.width / 2;
    const before = meanColour(png, 0, 0, half - 4, png.height);
    const after = meanColour(png, half + 4, 0, png.width, png.height);
    const distance = Math.hypot(...before.map((value, c) => value - after[c]));
    expect(distance).toBeGreaterThan(20);
  });

  test.each([
    ['istanbul ışık çiçek Ğ', 'tr', 'İSTANBUL IŞIK ÇİÇEK Ğ'],
    ['Yaz Öncesi Cilt Bakımı', 'tr', 'YAZ ÖNCESİ CİLT BAKIMI'],
    ['Spring Offer on Botox', 'en', 'SPRING OFFER ON BOTOX'],
    ['Our Specialists', 'en', 'OUR SPECIALISTS'],
    ['Keva Nisantasi Clinic', 'en', 'KEVA NISANTASI CLINIC'],
    ['20% off <Botox>', 'en', '20% OFF BOTOX'],
  ] as const)('the square font writes %p in capitals of its language (%s)', (text, lang, shown) => {
    expect(fontText(text, lang)).toBe(shown);
  });

  test('lines break only between words; a word longer than a line stands alone', () => {
    expect(wrap('SPRING OFFER ON BOTOX', 12)).toEqual(['SPRING OFFER', 'ON BOTOX']);
    expect(wrap('OUR SPECIALISTS', 10)).toEqual(['OUR', 'SPECIALISTS']);
    expect(wrap('DERMATOLOGIST', 5)).toEqual(['DERMATOLOGIST']);
  });

  test('a word too long for the line makes the letters smaller, never cut', () => {
    // The slide's caption box: two thirds of 750 wide, squares of up to 8, three lines.
    expect(captionLines('Our Specialists', 'en', 495, 8, 3)).toEqual({
      square: 7,
      lines: ['OUR', 'SPECIALISTS'],
    });
    expect(captionLines('Body Treatments', 'en', 495, 8, 3)).toEqual({
      square: 8,
      lines: ['BODY', 'TREATMENTS'],
    });
  });

  test('every caption of the seed is drawn whole, in whole words, inside its box', () => {
    let checked = 0;
    for (const [path, subject] of subjects) {
      const layout = captionLayout(path, subject);
      if (!layout || !('caption' in subject)) continue;
      checked += 1;
      const widest = Math.max(...layout.lines.map((line) => lineWidth(line.length, layout.square)));
      expect({ path, words: layout.lines.join(' '), fits: widest <= layout.maxWidth }).toEqual({
        path,
        words: fontText(subject.caption, subject.lang),
        fits: true,
      });
    }
    expect(checked).toBeGreaterThan(60);
  });

  test('service and clinic pictures are drawn once per language, in the words of each', () => {
    for (const [tr, en] of [
      ['/uploads/services/1.png', '/uploads/services/1_en.png'],
      ['/uploads/services/7_thumb.png', '/uploads/services/7_thumb_en.png'],
      ['/uploads/locations/1_1.png', '/uploads/locations/1_1_en.png'],
    ]) {
      expect(seedPicturePaths()).toEqual(expect.arrayContaining([tr, en]));
      expect(differingPixels(drawPicture(tr), drawPicture(en))).toBeGreaterThan(100);
    }
  });
});

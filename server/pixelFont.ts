/* A five-by-seven capital font drawn as squares, so the demo pictures carry their words without any
   font installed: the same bytes on every machine. */

const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.#### #.... #.... #.... #.... #.... .####',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.#### #.... #.... #.### #...# #...# .###.',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# ##..# #.#.# #..## #...# #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '.###. #.... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ....# .###.',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '%': '##..# ##..# ...#. ..#.. .#... #..## #..##',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
};

/** Marks drawn above (rows -2 and -1) or below (row 7) a base letter: Turkish letters and umlauts. */
type Mark = 'dot' | 'dots' | 'breve' | 'cedilla';
const MARKED: Record<string, [string, Mark]> = {
  Ç: ['C', 'cedilla'],
  Ş: ['S', 'cedilla'],
  Ğ: ['G', 'breve'],
  İ: ['I', 'dot'],
  Ö: ['O', 'dots'],
  Ü: ['U', 'dots'],
};
const MARKS: Record<Mark, [number, number][]> = {
  dot: [[2, -2]],
  dots: [
    [1, -2],
    [3, -2],
  ],
  breve: [
    [1, -2],
    [3, -2],
    [2, -1],
  ],
  cedilla: [
    [2, 7],
    [1, 8],
  ],
};

/** Width of one glyph cell in font squares, spacing included; the cell is 11 squares high
    (two for marks above, seven for the letter, two below). */
export const CELL = { width: 6, height: 11, top: 2 };

/** The text as the font can draw it: capitals by the rules of the text's own language (a Turkish
    "i" becomes "İ", an English one "I"), unknown characters dropped. */
export function fontText(text: string, lang: 'tr' | 'en'): string {
  return Array.from(text.toLocaleUpperCase(lang === 'tr' ? 'tr-TR' : 'en-GB'))
    .map((char) => (char === 'Â' ? 'A' : char === 'Î' ? 'I' : char === 'Û' ? 'U' : char))
    .filter((char) => char in GLYPHS || char in MARKED)
    .join('');
}

/** The squares of one character as [column, row] pairs, rows counted from the letter's top. */
function squaresOf(char: string): [number, number][] {
  const [base, mark] = MARKED[char] ?? [char, undefined];
  const rows = (GLYPHS[base] ?? GLYPHS[' ']).split(' ');
  const squares: [number, number][] = [];
  rows.forEach((row, y) => {
    Array.from(row).forEach((cell, x) => {
      if (cell === '#') squares.push([x, y]);
    });
  });
  return mark ? [...squares, ...MARKS[mark]] : squares;
}

/** Splits `text` into lines of at most `perLine` characters, only at blanks: a word longer than
    that stands alone on a line of its own (the caller draws smaller letters then). */
export function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (Array.from(next).length <= perLine) {
      line = next;
    } else {
      if (line !== '') lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** SVG squares for one line of text with its top-left corner at (x, y), `size` pixels a square. */
export function textSquares(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
): string {
  const parts: string[] = [];
  Array.from(text).forEach((char, index) => {
    for (const [cx, cy] of squaresOf(char)) {
      const left = x + (index * CELL.width + cx) * size;
      const top = y + (cy + CELL.top) * size;
      parts.push(`M${left} ${top}h${size}v${size}h-${size}z`);
    }
  });
  return parts.length === 0 ? '' : `<path fill="${fill}" d="${parts.join('')}"/>`;
}

/** Width in pixels of a line of `length` characters drawn with squares of `size`. */
export const lineWidth = (length: number, size: number) => (length * CELL.width - 1) * size;

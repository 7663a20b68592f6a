import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from './glyphs';
import * as browserIcons from './Icon.web';

const GLYPH_MAPS = path.join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const publishedMap = (font: string) =>
  JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${font}.json`), 'utf8')) as Record<string, number>;

describe('the glyph table', () => {
  it.each([
    ['FontAwesome', FONT_AWESOME_GLYPHS],
    ['Ionicons', IONICONS_GLYPHS],
  ])('gives each name the code point %s publishes for it', (font, glyphs) => {
    const published = publishedMap(font);
    const names = Object.keys(glyphs);
    expect(names.length).toBeGreaterThan(0);
    expect(Object.fromEntries(names.map((name) => [name, published[name]]))).toEqual(glyphs);
  });
});

describe('icons in the browser', () => {
  it('draw the glyph as a text in the font’s family, at the size and colour asked', () => {
    render(<browserIcons.Icon name="bell" size={22} color="#123456" testID="bell" />);
    const icon = screen.getByTestId('bell');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf0f3));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'FontAwesome',
      fontSize: 22,
      color: '#123456',
      fontWeight: 'normal',
    });
  });

  it('declare the font from its file, blocking the glyph until it has loaded', () => {
    expect(browserIcons.fontFaceRule('FontAwesome', '/assets/Fonts/Font Awesome.ttf')).toBe(
      '@font-face{font-family:"FontAwesome";src:url("/assets/Fonts/Font%20Awesome.ttf") format("truetype");font-display:block}',
    );
  });

  it('declare each family once, and start loading at once only a family Home draws', () => {
    const appended: { dataset: Record<string, string>; textContent: string }[] = [];
    const load = jest.fn(() => Promise.resolve([]));
    const page = {
      createElement: () => ({ dataset: {}, textContent: '' }),
      head: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
      fonts: { load },
    };
    const globals = globalThis as { document?: unknown };
    const before = globals.document;
    globals.document = page;
    try {
      browserIcons.iconFamily({ star: 0xf005 }, 'Stars', '/stars.ttf', { loadAtStart: true });
      browserIcons.iconFamily({ moon: 0xf186 }, 'Moons', '/moons.ttf');
    } finally {
      globals.document = before;
    }
    expect(appended.map((node) => node.dataset.iconFont)).toEqual(['Stars', 'Moons']);
    expect(appended[1]!.textContent).toBe(browserIcons.fontFaceRule('Moons', '/moons.ttf'));
    expect(load.mock.calls).toEqual([['1em "Stars"']]);
  });

  it('let a family draw only the names of its own table', () => {
    const Family = browserIcons.iconFamily({ star: 0xf005 }, 'Stars', '/stars.ttf');
    render(<Family name="star" testID="star" />);
    expect(screen.getByTestId('star')).toHaveTextContent(String.fromCodePoint(0xf005));
    // @ts-expect-error: a name outside the family's table does not compile.
    void (<Family name="bell" />);
  });
});

describe('icons on phones', () => {
  it.each([
    ['Icon', 'bell'],
    ['Ionicon', 'search'],
  ] as const)('%s keeps its size when the system grows text', (kind, name) => {
    const phoneIcons = jest.requireActual<typeof import('./Icon')>('./Icon');
    const Drawn = phoneIcons[kind] as React.ComponentType<{ name: string; testID: string }>;
    render(<Drawn name={name} testID="icon" />);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });
});

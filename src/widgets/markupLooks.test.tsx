/* Every look the markup viewer keeps, pinned by its value through the whole path: the cleaner, the
   tree and the drawn style. Values are written out here, never read from the viewer's tables. */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { HtmlText } from './HtmlText';
import { COLOUR_NAMES, parseColour, visibleColour } from './markupColour';
import { markupTextStyle } from './markupStyle';
import { EXPECTED_KEPT_TAGS } from './testing/markupChecks';

jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));

const WHITE = '#FFFFFF';
const BODY = { color: '#333333', fontSize: 14 };

const drawnStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

/** The style drawn for the word "styled" inside `markup`, on a white background unless told. */
function styleOf(markup: string, background?: string): TextStyle {
  render(<HtmlText html={markup} background={background} />);
  return drawnStyle('styled');
}

describe('each kept style value, from markup to drawn style', () => {
  const span = (css: string) => `<p><span style="${css}">styled</span></p>`;
  it.each<[string, string, TextStyle]>([
    // Alignment, by style and by attribute.
    ['text-align right', '<p style="text-align: right">styled</p>', { textAlign: 'right' }],
    ['text-align end', '<p style="text-align: end">styled</p>', { textAlign: 'right' }],
    ['text-align left', '<p style="text-align: left">styled</p>', { textAlign: 'left' }],
    ['text-align start', '<p style="text-align: start">styled</p>', { textAlign: 'left' }],
    ['text-align center', '<p style="text-align: center">styled</p>', { textAlign: 'center' }],
    ['text-align justify', '<p style="text-align: justify">styled</p>', { textAlign: 'justify' }],
    ['align="right"', '<p align="right">styled</p>', { textAlign: 'right' }],
    ['align="CENTER"', '<div align="CENTER">styled</div>', { textAlign: 'center' }],
    // Colours: names, codes, functions and <font color>.
    ['a named colour', span('color: red'), { color: 'red' }],
    ['a named colour in capitals', span('color: NAVY'), { color: 'navy' }],
    ['a long colour name', span('color: mediumvioletred'), { color: 'mediumvioletred' }],
    ['a 3-digit code', span('color: #abc'), { color: '#abc' }],
    ['a 6-digit code', span('color: #123456'), { color: '#123456' }],
    ['an 8-digit code', span('color: #12345680'), { color: '#12345680' }],
    ['rgb()', span('color: rgb(10, 20, 30)'), { color: 'rgb(10, 20, 30)' }],
    ['rgba()', span('color: rgba(10, 20, 30, 0.5)'), { color: 'rgba(10, 20, 30, 0.5)' }],
    ['hsl()', span('color: hsl(120, 100%, 25%)'), { color: 'hsl(120, 100%, 25%)' }],
    ['<font color> by name', '<font color="green">styled</font>', { color: 'green' }],
    ['<font color> by code', '<font color="#123456">styled</font>', { color: '#123456' }],
    ['<font color> and a style: the style wins', '<font color="green" style="color: blue">styled</font>', { color: 'blue' }],
    // Every weight.
    ['weight bold', span('font-weight: bold'), { fontWeight: 'bold' }],
    ['weight bolder', span('font-weight: bolder'), { fontWeight: 'bold' }],
    ['weight normal', '<b><span style="font-weight: normal">styled</span></b>', { fontWeight: 'normal' }],
    ['weight lighter', '<b><span style="font-weight: lighter">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 100', '<b><span style="font-weight: 100">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 200', '<b><span style="font-weight: 200">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 300', '<b><span style="font-weight: 300">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 400', '<b><span style="font-weight: 400">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 500', '<b><span style="font-weight: 500">styled</span></b>', { fontWeight: 'normal' }],
    ['weight 600', span('font-weight: 600'), { fontWeight: 'bold' }],
    ['weight 700', span('font-weight: 700'), { fontWeight: 'bold' }],
    ['weight 800', span('font-weight: 800'), { fontWeight: 'bold' }],
    ['weight 900', span('font-weight: 900'), { fontWeight: 'bold' }],
    // "!important" is read as the value it marks.
    ['a colour !important', span('color: red !important'), { color: 'red' }],
    ['a weight !important', span('font-weight: 700 !important'), { fontWeight: 'bold' }],
    ['an alignment !IMPORTANT', '<p style="text-align: right !IMPORTANT">styled</p>', { textAlign: 'right' }],
    // Italic and oblique.
    ['italic', span('font-style: italic'), { fontStyle: 'italic' }],
    ['oblique', span('font-style: oblique'), { fontStyle: 'italic' }],
    ['oblique with an angle', span('font-style: oblique 10deg'), { fontStyle: 'italic' }],
    ['normal inside <i>', '<i><span style="font-style: normal">styled</span></i>', { fontStyle: 'normal' }],
    // Decoration.
    ['underline', span('text-decoration: underline'), { textDecorationLine: 'underline' }],
    ['line-through', span('text-decoration: line-through'), { textDecorationLine: 'line-through' }],
    ['both lines', span('text-decoration: underline line-through'), { textDecorationLine: 'underline line-through' }],
    ['no line inside <u>', '<u><span style="text-decoration: none">styled</span></u>', { textDecorationLine: 'none' }],
    ['decoration-line', span('text-decoration-line: underline'), { textDecorationLine: 'underline' }],
    ['decoration colour', span('text-decoration-color: #654321'), { textDecorationColor: '#654321' }],
    ['decoration style dotted', span('text-decoration-style: dotted'), { textDecorationStyle: 'dotted' }],
    ['decoration style double', span('text-decoration-style: double'), { textDecorationStyle: 'double' }],
    ['decoration style dashed', span('text-decoration-style: dashed'), { textDecorationStyle: 'dashed' }],
    ['decoration style solid', span('text-decoration-style: solid'), { textDecorationStyle: 'solid' }],
  ])('%s', (_label, markup, drawn) => {
    expect(styleOf(markup)).toEqual(expect.objectContaining(drawn));
  }); // prettier-ignore

  it.each<[string, string]>([
    ['transparent', 'color: transparent'],
    ['TRANSPARENT in capitals', 'color: TRANSPARENT'],
    ['rgba() with alpha 0', 'color: rgba(0, 0, 0, 0)'],
    ['rgba() with alpha 0%', 'color: rgba(0, 0, 0, 0%)'],
    ['hsla() with alpha 0', 'color: hsla(0, 0%, 0%, 0)'],
    ['a 4-digit code with alpha 0', 'color: #0000'],
    ['an 8-digit code with alpha 0', 'color: #12345600'],
    ['the background by name', 'color: white'],
    ['the background by code', 'color: #fff'],
    ['the background by function', 'color: rgb(255, 255, 255)'],
    ['the background by hsl()', 'color: hsl(0, 0%, 100%)'],
    ['a colour so faint it draws as the background', 'color: rgba(0, 0, 0, 0.001)'],
    ['a name that is no colour', 'color: notacolour'],
    ['a code that is no colour', 'color: #12345'],
  ])('a text colour that cannot be seen is not used: %s', (_label, css) => {
    expect(styleOf(`<p><span style="${css}">styled</span></p>`).color).toBe(BODY.color);
  });

  it('a colour is measured against the background the text is drawn on', () => {
    expect(styleOf('<font color="#EEEDED">styled</font>', '#EEEDED').color).toBe(BODY.color);
    screen.unmount();
    expect(styleOf('<font color="#EEEDED">styled</font>', WHITE).color).toBe('#eeeded');
    screen.unmount();
    expect(styleOf('<font color="white">styled</font>', '#EEEDED').color).toBe('white');
  });

  it('an invisible <font color> is not used either, nor an invisible underline colour', () => {
    expect(styleOf('<font color="transparent">styled</font>').color).toBe(BODY.color);
    screen.unmount();
    expect(styleOf('<p><span style="text-decoration-color: transparent">styled</span></p>')).not.toHaveProperty('textDecorationColor');
  }); // prettier-ignore
});

describe('the style reader on its own, for markup that reaches it without the cleaner', () => {
  it.each<[Record<string, string>, TextStyle | undefined]>([
    [{ style: 'color: red !important' }, { color: 'red' }],
    [{ style: 'font-weight: 600 !important; font-style: oblique !important' }, { fontWeight: 'bold', fontStyle: 'italic' }],
    [{ style: 'text-align: right  !important' }, { textAlign: 'right' }],
    [{ color: 'navy' }, { color: 'navy' }],
    [{ align: 'right' }, { textAlign: 'right' }],
    [{ style: 'color: transparent; font-weight: 450' }, undefined],
  ])('%j reads as %j', (attributes, style) => {
    expect(markupTextStyle(attributes, WHITE)).toEqual(style);
  }); // prettier-ignore
});

describe('colours', () => {
  it.each([
    ['red', { r: 255, g: 0, b: 0, a: 1 }],
    ['#0F0', { r: 0, g: 255, b: 0, a: 1 }],
    ['#0000ff80', { r: 0, g: 0, b: 255, a: 128 / 255 }],
    ['rgb(100%, 0%, 0%)', { r: 255, g: 0, b: 0, a: 1 }],
    ['rgba(1, 2, 3, 50%)', { r: 1, g: 2, b: 3, a: 0.5 }],
    ['hsl(240, 100%, 50%)', { r: 0, g: 0, b: 255, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['rgb(1, 2)', null],
    ['rgb(a, b, c)', null],
    ['currentcolor', null],
  ])('%s reads as %p', (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba === null ? null : expect.objectContaining(rgba));
  });

  it('knows the 148 CSS colour names and transparent', () => {
    expect(COLOUR_NAMES).toHaveLength(149);
    for (const name of COLOUR_NAMES) expect(parseColour(name)).not.toBeNull();
    expect(visibleColour('rebeccapurple', WHITE)).toBe('rebeccapurple');
  });
});

describe('each kept tag, from markup to drawing', () => {
  type Look = TextStyle | 'block' | 'plain' | ((root: ReactTestInstance) => void);
  const bold = { fontWeight: 'bold' } as const;
  const italic = { fontStyle: 'italic' } as const;
  const heading = (fontSize: number) => ({ fontSize, fontWeight: 'bold' }) as const;
  const underline = { textDecorationLine: 'underline' } as const;
  const through = { textDecorationLine: 'line-through' } as const;
  // What each tag does to "styled" inside it: a text style, its own block, or nothing of its own.
  const LOOKS: Record<string, Look> = {
    a: { color: '#CC0033', textDecorationLine: 'underline' },
    abbr: 'plain', address: italic, article: 'block', aside: 'block', b: bold,
    big: { fontSize: 16 }, blockquote: 'block', caption: 'block', center: { textAlign: 'center' },
    cite: italic, code: 'plain', dd: 'block', del: through, dfn: italic, div: 'block',
    dl: 'block', dt: bold, em: italic, figcaption: 'block', figure: 'block', font: 'plain',
    footer: 'block', h1: heading(28), h2: heading(22), h3: heading(20), h4: heading(18),
    h5: heading(16), h6: heading(14), header: 'block', i: italic, ins: underline, kbd: 'plain',
    mark: 'plain', p: 'block', pre: 'block', s: through, samp: 'plain', section: 'block',
    small: { fontSize: 13 }, span: 'plain', strike: through, strong: bold, sub: { fontSize: 12 },
    sup: { fontSize: 12 }, table: 'block', tbody: 'block', td: 'block', tfoot: 'block',
    th: bold, thead: 'block', tr: 'block', tt: 'plain', u: underline, var: italic,
    q: () => expect(screen.getByText('\u201cstyled\u201d')).toBeTruthy(),
    li: () => expect(screen.getByText('\u2022')).toBeTruthy(),
    ul: () => expect(screen.getByText('\u2022')).toBeTruthy(),
    ol: () => expect(screen.getByText('1.')).toBeTruthy(),
    br: () => expect(screen.getByText('before\nstyled')).toBeTruthy(),
    hr: (root) => expect(root.findAllByType(View).some((view) => StyleSheet.flatten(view.props.style)?.height === StyleSheet.hairlineWidth)).toBe(true),
    img: (root) => expect(root.findAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: 'https://a.example/p.png' }]),
  }; // prettier-ignore

  const markupFor = (tag: string) => {
    if (tag === 'br') return 'before<br>styled';
    if (tag === 'hr') return '<p>styled</p><hr>';
    if (tag === 'img') return '<p>styled</p><img src="https://a.example/p.png">';
    if (tag === 'ul' || tag === 'ol') return `<${tag}><li>styled</li></${tag}>`;
    if (tag === 'a') return '<a href="https://a.example">styled</a>';
    return `<${tag}>styled</${tag}>`;
  };

  it('has a look for every kept tag', () => {
    expect(Object.keys(LOOKS).sort()).toEqual([...EXPECTED_KEPT_TAGS].sort());
  });

  it.each(EXPECTED_KEPT_TAGS)('<%s>', (tag) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok(100, 50);
      return Promise.resolve({ width: 100, height: 50 });
    });
    const { UNSAFE_root } = render(<HtmlText html={markupFor(tag)} />);
    // Never the markup itself as text.
    expect(screen.queryByText(/[<>]/)).toBeNull();
    const look = LOOKS[tag]!;
    if (typeof look === 'function') {
      look(UNSAFE_root);
      return;
    }
    const style = drawnStyle('styled');
    if (look === 'plain' || look === 'block') {
      expect(style).toEqual(expect.objectContaining(BODY));
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('fontStyle');
      return;
    }
    expect(style).toEqual(expect.objectContaining(look));
  }); // prettier-ignore
});

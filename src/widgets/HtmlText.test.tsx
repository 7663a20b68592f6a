import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setDebugSink } from '@/log/debug';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { colors } from '@/theme';

import { HtmlText, openHtmlLink } from './HtmlText';
import { isSafeLink, sanitizeHtml } from './sanitizeHtml';
import { MARKUP_ATTACKS } from './testing/markupAttacks';
import { EXPECTED_DROPPED_WITH_CONTENT, EXPECTED_TEXT_STYLES } from './testing/markupChecks';

jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));

describe('sanitizeHtml', () => {
  it.each([
    [
      'keeps formatting',
      '<p>A <b>bold</b> <i>word</i><br></p>',
      '<p>A <b>bold</b> <i>word</i><br /></p>',
    ],
    [
      'drops a script and its content',
      '<p>Hi</p><script>window.hacked=1</script><p>there</p>',
      '<p>Hi</p><p>there</p>',
    ],
    [
      'drops a script in capitals with attributes',
      '<SCRIPT type="text/javascript">x()</SCRIPT >ok',
      'ok',
    ],
    ['drops a style element', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['drops an iframe', '<iframe src="https://evil.example"></iframe>text', 'text'],
    ['drops an unclosed script to the end', 'a<script>b', 'a'],
    ['drops event attributes', '<p onclick="x()" title="t">p</p>', '<p title="t">p</p>'],
    [
      'drops a picture whose only address is unusable',
      '<img src=x onerror="window.hacked=1">after',
      'after',
    ],
    [
      'keeps a web picture without its events',
      '<img src="https://a.example/p.png" onload="x()">',
      '<img src="https://a.example/p.png" />',
    ],
    ['drops a javascript link address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    [
      'drops an encoded javascript address',
      '<a href="jav&#x61;script&colon;alert(1)">go</a>',
      '<a>go</a>',
    ],
    ['drops a data address', '<a href="data:text/html,<script>x</script>">go</a>', '<a>go</a>'],
    [
      'keeps web, phone and mail links',
      '<a href="https://k.example">w</a><a href="tel:+90444">t</a><a href="mailto:a@b.c">m</a>',
      '<a href="https://k.example">w</a><a href="tel:+90444">t</a><a href="mailto:a@b.c">m</a>',
    ],
    [
      'removes unknown tags but keeps their text',
      '<form><input value="v"><button>Press</button></form>',
      'Press',
    ],
    ['removes comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['escapes a stray "<"', 'a < b', 'a &lt; b'],
    [
      're-quotes attribute values',
      `<p title='say "hi"'>x</p>`,
      '<p title="say &quot;hi&quot;">x</p>',
    ],
    ['drops an svg with its handlers', '<svg onload="x()"><script>y</script></svg>z', 'z'],
    [
      'drops a style attribute that loads anything',
      '<p style="background:url(javascript:x)">s</p>',
      '<p>s</p>',
    ],
    ['nothing at all', undefined, ''],
  ])('%s', (_label, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('never lets an event attribute or a script tag through, whatever the input', () => {
    const hostile = [
      '<p o\nnclick=1>',
      '<p/onclick=alert(1)>x</p>',
      '<<script>script>alert(1)<</script>/script>',
      '<scr<script>ipt>alert(1)</script>',
      '<a href="java\tscript:x">x</a>',
      '<img src="https://x" ONERROR=y>',
    ];
    for (const html of hostile) {
      const clean = sanitizeHtml(html);
      expect(clean).not.toMatch(/<script/i);
      expect(clean).not.toMatch(/\son\w+=/i);
      expect(clean).not.toMatch(/javascript/i);
    }
  });
});

describe('isSafeLink', () => {
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['tel:4445382', true],
    ['mailto:info@a.example', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['/relative/path', false],
    ['', false],
  ])('%p: %p', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('HtmlText', () => {
  let lines: string[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    fakeLinking.reset();
    lines = [];
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  it('shows the text of the markup and none of a script', () => {
    render(
      <HtmlText
        html={
          '<p>Hello <b>world</b></p><script>window.hacked = 1</script><img src=x onerror="window.hacked=1">'
        }
      />,
    );
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.getByText('world')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  it('opens a web link through the URL opener', async () => {
    render(<HtmlText html={'<p><a href="https://keva.example/info">More</a></p>'} />);
    fireEvent.press(screen.getByText('More'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://keva.example/info']));
  });

  it.each([
    ['https://a.example', ['https://a.example']],
    ['tel:4445382', ['tel:4445382']],
    ['mailto:a@b.c', ['mailto:a@b.c']],
    ['javascript:alert(1)', []],
    ['intent://x', []],
  ])('openHtmlLink(%p) opens %p', async (href, opened) => {
    await expect(openHtmlLink(href)).resolves.toBe(opened.length > 0);
    expect(fakeLinking.opened).toEqual(opened);
    expect(lines).toEqual(opened.length > 0 ? [] : ['link not opened']);
  });

  it('a link that cannot be opened is reported as not opened, without a crash', async () => {
    fakeLinking.failOpens();
    await expect(openHtmlLink('https://a.example')).resolves.toBe(false);
  });
});

describe('HtmlText drawing', () => {
  beforeEach(() => fakeLinking.reset());

  const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
  const textStyleOf = (text: string) => flat(screen.getByText(text));

  it.each([
    ['colour, weight, italic, alignment and decoration are kept', 'color: #123456; font-weight: bold; font-style: italic; text-align: center; text-decoration: underline line-through', { color: '#123456', fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', textDecorationLine: 'underline line-through' }],
    ['a colour function', 'color: rgb(1, 2, 3)', { color: 'rgb(1, 2, 3)' }],
    ['a colour that loads anything is not', 'color: url(https://evil.example/x)', {}],
  ])('%s', (_label, css, kept) => {
    render(<HtmlText html={`<p><span style="${css}">styled</span></p>`} />);
    const style = textStyleOf('styled');
    expect(style).toEqual(expect.objectContaining(kept));
    // Nothing kept: the app's own text colour.
    if (Object.keys(kept).length === 0) expect(style.color).toBe(colors.text);
  }); // prettier-ignore

  it('draws nothing of the markup\'s sizes, positions, margins or backgrounds', () => {
    const css =
      'position: absolute; top: 0; left: 0; width: 5000px; height: 5000px; z-index: 99999; margin-top: -500px; font-size: 400px; line-height: 900px; background: red; background-color: red; display: none; opacity: 0; transform: scale(9)';
    const { UNSAFE_root } = render(
      <HtmlText html={`<div style="${css}"><p style="${css}">Cover <b style="${css}">all</b></p></div>`} />,
    );
    const looks = [Text, View].flatMap((type) =>
      UNSAFE_root.findAllByType(type).map((node) => flat(node)),
    );
    const drawnKeys = new Set(looks.flatMap((style) => Object.keys(style)));
    for (const key of ['position', 'top', 'left', 'width', 'height', 'zIndex', 'marginTop', 'lineHeight', 'backgroundColor', 'display', 'opacity', 'transform']) {
      expect(drawnKeys.has(key)).toBe(false);
    }
    // Sizes are the app's own: the body size.
    expect(looks.map((style) => style.fontSize).filter(Boolean)).toEqual([14]);
    expect(screen.getByText(/Cover/)).toBeTruthy();
  }); // prettier-ignore

  it('numbers an ordered list from its start and bullets an unordered one', () => {
    render(
      <HtmlText html={'<ol start="3"><li>third</li><li>fourth</li></ol><ul><li>dot</li></ul>'} />,
    );
    expect(screen.getAllByText(/^(\d+\.|\u2022)$/).map((node) => node.props.children)).toEqual([
      '3.',
      '4.',
      '\u2022',
    ]);
    expect(screen.getByText('fourth')).toBeTruthy();
  });

  it('a link around a paragraph opens when its text is pressed; a link without an address is text', async () => {
    render(
      <HtmlText
        html={
          '<a href="tel:4445382"><p>Call us</p></a><a href="javascript:alert(1)">Not a link</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('Call us'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['tel:4445382']));
    expect(screen.getByText('Not a link').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // Pictures are drawn once their size is known; the loader answers with these.
  const loads = (sizes: Record<string, [number, number]>) =>
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, failed) => {
      const size = sizes[uri];
      if (size) ok(...size);
      else failed?.(new Error('not found'));
      return Promise.resolve({ width: 0, height: 0 });
    });

  it('shows web pictures that load, no wider than its width, and no picture from another kind of address', async () => {
    const loader = loads({ 'https://a.example/p.png': [800, 200], 'https://a.example/q.png': [400, 100] });
    const { UNSAFE_root } = render(
      <HtmlText
        width={300}
        html={
          '<p><img src="https://a.example/p.png" width="1000" height="500" alt="Clinic"><img src="https://a.example/q.png" width="120"><img src="https://a.example/gone.png"><img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"></p>'
        }
      />,
    );
    await act(async () => undefined);
    const pictures = UNSAFE_root.findAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://a.example/p.png' },
      { uri: 'https://a.example/q.png' },
    ]);
    // The attributes' proportions where given, else the picture's own.
    expect(flat(pictures[0]!)).toEqual(expect.objectContaining({ width: 300, aspectRatio: 2 }));
    expect(flat(pictures[1]!)).toEqual(expect.objectContaining({ width: 120, aspectRatio: 4 }));
    expect(pictures[0]!.props.accessibilityLabel).toBe('Clinic');
    expect(loader.mock.calls.map(([uri]) => uri)).toEqual([
      'https://a.example/p.png',
      'https://a.example/q.png',
      'https://a.example/gone.png',
    ]);
    loader.mockRestore();
  }); // prettier-ignore

  it('never shows what the cleaner drops with its content, nor a handler, whatever the markup', () => {
    const hostile = [
      '<script>alert("HIDDEN")</script>',
      '<style>p{color:red}HIDDEN</style>',
      '<iframe src="https://evil.example">HIDDEN</iframe>',
      '<svg onload=alert(1)><text>HIDDEN</text></svg>',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<textarea>HIDDEN</textarea>',
      '<b onclick="alert(1)" onmouseover="alert(1)">shown</b>',
      '<img src=x onerror=alert(1)>',
    ];
    const { UNSAFE_root } = render(<HtmlText html={hostile.join('')} />);
    expect(screen.queryByText(/HIDDEN|alert|onerror/)).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
    for (const node of UNSAFE_root.findAll((each) => typeof each.type === 'string')) {
      const handlers = Object.keys(node.props).filter((name) => /^on[A-Z]/.test(name));
      expect(handlers.filter((name) => name !== 'onPress' && name !== 'onLoad')).toEqual([]);
    }
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
  });

  it('reads every allowed text style, and only those', () => {
    const css = (property: string) =>
      ({
        color: 'color: #123456',
        'font-weight': 'font-weight: bold',
        'font-style': 'font-style: italic',
        'text-align': 'text-align: right',
        'text-decoration': 'text-decoration: underline',
        'text-decoration-line': 'text-decoration-line: line-through',
        'text-decoration-color': 'text-decoration-color: #654321',
        'text-decoration-style': 'text-decoration-style: dotted',
      })[property];
    for (const property of EXPECTED_TEXT_STYLES) {
      const view = render(<HtmlText html={`<p><span style="${css(property)}">s</span></p>`} />);
      expect(Object.keys(flat(view.getByText('s')))).toHaveLength(1);
      view.unmount();
    }
  });

  it('draws the whole attack corpus with no handler, no foreign picture and no layout style', async () => {
    const loader = loads({ 'https://a.example/p.png': [100, 100] });
    // Each string followed by the closing tags of what the cleaner drops to its end, so that an
    // unclosed one cannot hide the rest.
    const closers = EXPECTED_DROPPED_WITH_CONTENT.map((tag) => `</${tag}>`).join('');
    const corpus = MARKUP_ATTACKS.map((attack) => `<p>${attack}${closers}</p><p>next</p>`).join('');
    const { UNSAFE_root } = render(<HtmlText html={corpus} />);
    await act(async () => undefined);
    const hosts = UNSAFE_root.findAll((node) => typeof node.type === 'string');
    for (const node of hosts) {
      const handlers = Object.keys(node.props).filter((name) => /^on[A-Z]/.test(name));
      expect(handlers.filter((name) => name !== 'onPress' && name !== 'onLoad')).toEqual([]);
      const style = flat(node);
      for (const key of ['position', 'top', 'left', 'zIndex', 'width', 'lineHeight', 'opacity']) {
        if ((node.type as unknown) !== 'Image') expect(style[key]).toBeUndefined();
      }
    }
    const sources = UNSAFE_root.findAllByType(Image).map((image) => image.props.source.uri);
    for (const uri of sources) expect(uri).toMatch(/^https:\/\/a\.example\//);
    for (const link of screen.queryAllByRole('link')) {
      expect(link.props.onPress).toEqual(expect.any(Function));
    }
    expect(screen.getAllByText('next')).toHaveLength(MARKUP_ATTACKS.length);
    expect(sources.length).toBeGreaterThan(0);
    loader.mockRestore();
  });
});

describe('HtmlText with markup of any depth and size', () => {
  const MB = 1_000_000;
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

  it.each<[string, string, RegExp]>([
    ['10,000 nested <b>', `${'<b>'.repeat(10_000)}deep${'</b>'.repeat(10_000)}after`, /^deepafter$/],
    ['10,000 unclosed tags', `${'<i><span><p>'.repeat(3_334)}end`, /^end$/],
    ['10,000 closing tags that close nothing', `a${'</b></p>'.repeat(5_000)}b`, /^ab$/],
    ['an out-of-range decimal reference', 'a&#99999999;b', /^a\ufffdb$/],
    ['a reference past U+10FFFF', 'a&#x110000;b', /^a\ufffdb$/],
    ['a surrogate and a zero reference', '&#xD800;&#0;', /^\ufffd\ufffd$/],
    ['1 MB of plain text', 'a'.repeat(MB), /^a{200000}\u2026$/],
    ['1 MB of nested markup', `${'<div><b>x'.repeat(MB / 9)}`, /^x+\u2026$/],
    ['1 MB of flat markup', '<p>w <b>b</b></p>'.repeat(MB / 17), /^(w b)+w?\u2026$/],
    ['1 MB of dropped elements', '<svg></svg>'.repeat(MB / 11), /^\u2026$/],
  ])('%s renders without throwing', (_label, html, shown) => {
    const { UNSAFE_root } = render(<HtmlText html={html} />);
    const text = textOf(UNSAFE_root);
    // Checked without printing a megabyte when it fails.
    if (!shown.test(text)) throw new Error(`shown: ${text.slice(0, 80)}… (${text.length} characters)`);
  }); // prettier-ignore

  it('draws the first levels of deep nesting in their style, and no deeper than the limit', () => {
    const { UNSAFE_root } = render(<HtmlText html={`${'<b>'.repeat(10_000)}deep`} />);
    const depth = (node: ReactTestInstance): number =>
      1 + Math.max(0, ...node.children.filter((c) => typeof c !== 'string').map(depth));
    expect(depth(UNSAFE_root)).toBeLessThan(200);
    expect(StyleSheet.flatten(screen.getByText('deep').props.style)).toEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
  });
});

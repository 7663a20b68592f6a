import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDebugSink } from '@/app/debug';
import { fakeLinking } from '@/platform/fakes/fakeLinking';

import { HtmlText, openHtmlLink } from './HtmlText';
import { isSafeLink, sanitizeHtml } from './sanitizeHtml';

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

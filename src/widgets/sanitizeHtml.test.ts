import * as fc from 'fast-check';

import {
  COMMON_ATTRIBUTES,
  CUT_MARK,
  cutMarkup,
  DROPPED_WITH_CONTENT,
  isSafeLink,
  KEPT_TAGS,
  MAX_MARKUP_LENGTH,
  sanitizeHtml,
  TAG_ATTRIBUTES,
  TEXT_STYLE_PROPERTIES,
  textStylesOf,
} from './sanitizeHtml';
import { MARKUP_ATTACKS } from './testing/markupAttacks';
import {
  EXPECTED_COMMON_ATTRIBUTES,
  EXPECTED_DROPPED_WITH_CONTENT,
  EXPECTED_KEPT_TAGS,
  EXPECTED_TAG_ATTRIBUTES,
  EXPECTED_TEXT_STYLES,
  problemsOf,
} from './testing/markupChecks';

const VOID = ['br', 'hr', 'img'];

describe('the cleaner\u2019s tables', () => {
  it('keep exactly the 62 formatting tags, drop exactly the 19 tags with their content', () => {
    expect([...KEPT_TAGS].sort()).toEqual([...EXPECTED_KEPT_TAGS].sort());
    expect(EXPECTED_KEPT_TAGS).toHaveLength(62);
    expect([...DROPPED_WITH_CONTENT].sort()).toEqual([...EXPECTED_DROPPED_WITH_CONTENT].sort());
    expect(EXPECTED_DROPPED_WITH_CONTENT).toHaveLength(19);
  });

  it('allow exactly the plain attributes and the text styles', () => {
    expect([...COMMON_ATTRIBUTES].sort()).toEqual([...EXPECTED_COMMON_ATTRIBUTES].sort());
    expect(
      Object.fromEntries(
        Object.entries(TAG_ATTRIBUTES).map(([tag, set]) => [tag, [...set].sort()]),
      ),
    ).toEqual(
      Object.fromEntries(
        Object.entries(EXPECTED_TAG_ATTRIBUTES).map(([tag, names]) => [tag, [...names].sort()]),
      ),
    );
    expect([...TEXT_STYLE_PROPERTIES].sort()).toEqual([...EXPECTED_TEXT_STYLES].sort());
  });
});

describe('every kept tag', () => {
  it.each(EXPECTED_KEPT_TAGS)('<%s> survives with its text and a plain attribute', (tag) => {
    if (VOID.includes(tag)) {
      const extra = tag === 'img' ? ' src="https://a.example/p.png"' : '';
      expect(sanitizeHtml(`<${tag}${extra} title="t">after`)).toBe(
        `<${tag}${extra} title="t" />after`,
      );
    } else {
      expect(sanitizeHtml(`<${tag} title="t">words</${tag}>`)).toBe(
        `<${tag} title="t">words</${tag}>`,
      );
    }
  });

  it('list items stay items', () => {
    expect(sanitizeHtml('<ul><li>one</li><li>two</li></ul><ol start="3"><li>x</li></ol>')).toBe(
      '<ul><li>one</li><li>two</li></ul><ol start="3"><li>x</li></ol>',
    );
  });
});

describe('every dropped tag', () => {
  it.each(EXPECTED_DROPPED_WITH_CONTENT)('<%s> loses its text, closed or not', (tag) => {
    expect(sanitizeHtml(`before<${tag} title="x">HIDDEN</${tag}>after`)).toBe('beforeafter');
    expect(sanitizeHtml(`before<${tag.toUpperCase()}>HIDDEN`)).toBe('before');
  });
});

describe('attributes', () => {
  const hostile = [
    'srcset="https://evil.example/a.png 2x"',
    'ping="https://evil.example/p"',
    'target="_blank"',
    'formaction="https://evil.example"',
    'xlink:href="https://evil.example"',
    'background="https://evil.example/b.png"',
    'srcdoc="x"',
    'action="https://evil.example"',
    'poster="https://evil.example/p.png"',
    'rel="import"',
    'id="header"',
    'class="x"',
    'name="x"',
    'data-x="1"',
    'tabindex="1"',
    'autofocus',
    'onload="x()"',
    'onclick="x()"',
  ];

  it.each(EXPECTED_KEPT_TAGS)('none outside the allow-list survives on <%s>', (tag) => {
    const address = tag === 'img' ? ' src="https://a.example/p.png"' : '';
    const clean = sanitizeHtml(`<${tag}${address} ${hostile.join(' ')}>x</${tag}>`);
    expect(problemsOf(clean)).toEqual([]);
    const names = [...clean.matchAll(/\s([a-z:-]+)="/g)].map((m) => m[1]);
    expect(names).toEqual(tag === 'img' ? ['src'] : []);
  });

  it('the allowed ones survive where they belong', () => {
    expect(
      sanitizeHtml(
        '<img src="https://a.example/p.png" alt="A" width="10" height="20"><font color="red" size="3">f</font>',
      ),
    ).toBe(
      '<img src="https://a.example/p.png" alt="A" width="10" height="20" /><font color="red" size="3">f</font>',
    );
    expect(sanitizeHtml('<p href="https://a.example" src="https://a.example">p</p>')).toBe(
      '<p>p</p>',
    );
  });
});

describe('addresses', () => {
  it.each([
    ['javascript:alert(1)//https:', false],
    ['javascript:alert(1)//https://ok.example', false],
    ['xhttps://ok.example', false],
    ['  https://ok.example', true],
    ['data:text/html,https:', false],
  ])('link %p is allowed: %p', (href, allowed) => {
    expect(isSafeLink(href)).toBe(allowed);
    expect(sanitizeHtml(`<a href="${href}">x</a>`).includes('href=')).toBe(allowed);
  });

  it.each([
    ['http://a.example/p.png', true],
    ['https://a.example/p.png', true],
    ['HTTP://A.EXAMPLE/P.PNG', true],
    ['//a.example/p.png', false],
    ['javascript:alert(1)//https://a.example', false],
    ['data:image/png;base64,AAAA', false],
  ])('picture %p is kept: %p', (src, kept) => {
    expect(sanitizeHtml(`<img src="${src}">`) !== '').toBe(kept);
  });

  it('decodes "&amp;" in an address once and escapes it again once', () => {
    expect(sanitizeHtml('<a href="https://a.example/?a=1&amp;b=2">x</a>')).toBe(
      '<a href="https://a.example/?a=1&amp;b=2">x</a>',
    );
    expect(sanitizeHtml('<img src="https://a.example/p.png?w=1&amp;h=2">')).toBe(
      '<img src="https://a.example/p.png?w=1&amp;h=2" />',
    );
  });
});

describe('styles', () => {
  it.each([
    [
      'text styles are kept, layout and position dropped',
      'color: red; font-weight: bold; position: absolute; top: 0; width: 99999px; z-index: 9; font-style: italic; text-align: center; text-decoration: underline',
      'color: red; font-weight: bold; font-style: italic; text-align: center; text-decoration: underline',
    ],
    ['a colour function', 'color: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
    ['"!important" is dropped', 'color: red !important', 'color: red'],
    ['url( in a text style', 'color: url(https://evil.example/x)', ''],
    ['url( after a blank', 'color: url (x)', ''],
    ['an expression', 'color: expression(alert(1))', ''],
    ['a CSS escape', 'color: \\72 ed', ''],
    ['a variable', 'color: var(--x)', ''],
    ['a background', 'background: red; background-image: url(x)', ''],
    ['sizes and margins', 'font-size: 400px; margin-top: -500px; line-height: 900px', ''],
    ['no declarations', ';;:', ''],
  ])('%s', (_label, style, kept) => {
    expect(textStylesOf(style)).toBe(kept);
    expect(sanitizeHtml(`<p style="${style}">x</p>`)).toBe(
      kept === '' ? '<p>x</p>' : `<p style="${kept}">x</p>`,
    );
  });
});

describe('the attack corpus', () => {
  it('holds the 76 classic strings', () => {
    expect(MARKUP_ATTACKS).toHaveLength(76);
    expect(new Set(MARKUP_ATTACKS).size).toBe(76);
  });

  it.each(MARKUP_ATTACKS.map((attack, index) => [index + 1, attack]))(
    'string %i cleans to nothing that runs, loads or lays out: %s',
    (_n, attack) => {
      const clean = sanitizeHtml(attack);
      expect(problemsOf(clean)).toEqual([]);
      expect(clean).not.toMatch(/evil\.example/);
      expect(clean).not.toMatch(/(href|src|style)="[^"]*(alert|javascript|vbscript|data:)/i);
    },
  );
});

describe('fuzzing', () => {
  const pieces = fc.constantFrom(
    '<', '>', '/', '"', "'", '`', '=', ' ', '\n', '\t', '\u0000', '&', ';', '#', ':', '(', ')',
    '<!--', '-->', '<![CDATA[', ']]>', '<?', '<!', '&amp;', '&#x6A;', '&#106', '&colon;', '&quot;',
    'script', 'SCRIPT', 'style', 'svg', 'math', 'iframe', 'textarea', 'title', 'noscript', 'img',
    'a', 'p', 'li', 'div', 'span', 'font', 'on', 'onerror', 'onload', 'href', 'src', 'srcset',
    'style', 'position:absolute', 'color:red', 'url(', 'expression(', 'javascript:', 'https:',
    'http://a.example/x.png', 'data:', 'alert(1)', 'x',
  ); // prettier-ignore
  const markup = fc
    .array(fc.oneof({ weight: 6, arbitrary: pieces }, { weight: 1, arbitrary: fc.string() }), {
      maxLength: 40,
    })
    .map((parts) => parts.join(''));

  it('any input cleans to allowed tags, attributes, addresses and text styles only', () => {
    fc.assert(
      fc.property(markup, (html) => {
        expect(problemsOf(sanitizeHtml(html))).toEqual([]);
      }),
      { numRuns: 3000, seed: 20261224 },
    );
  });

  it('cleaning twice changes nothing more', () => {
    fc.assert(
      fc.property(markup, (html) => {
        const once = sanitizeHtml(html);
        expect(sanitizeHtml(once)).toBe(once);
      }),
      { numRuns: 2000, seed: 42 },
    );
  });
});

describe('long markup', () => {
  it.each([
    ['a cut inside a tag goes back to its start', `${'a'.repeat(95)}<b title="x">bold</b>`, 100, 'a'.repeat(95)],
    ['a cut inside a reference goes back to its start', `${'a'.repeat(97)}&amp;b`, 100, 'a'.repeat(97)],
    ['a cut between two halves of a pair keeps the pair whole', `${'a'.repeat(99)}\u{1F600}`, 100, 'a'.repeat(99)],
    ['a cut after a tag keeps it', `${'a'.repeat(92)}<b>x</b>y`, 100, `${'a'.repeat(92)}<b>x</b>`],
    ['a text within the limit is kept whole', 'short <b>x</b>', 100, 'short <b>x</b>'],
  ])('%s', (_label, html, limit, cut) => {
    expect(cutMarkup(html, limit)).toBe(cut);
  }); // prettier-ignore

  it(`markup past ${MAX_MARKUP_LENGTH} characters is cut and ends with an ellipsis`, () => {
    const long = '<p>word <b>bold</b></p>'.repeat(MAX_MARKUP_LENGTH / 10);
    const clean = sanitizeHtml(long);
    expect(clean.endsWith(CUT_MARK)).toBe(true);
    expect(clean.length).toBeLessThanOrEqual(MAX_MARKUP_LENGTH + 1);
    expect(problemsOf(clean)).toEqual([]);
    expect(sanitizeHtml(long.slice(0, MAX_MARKUP_LENGTH)).endsWith(CUT_MARK)).toBe(false);
  });

  it('drops elements with their content in one pass, whatever the letters before them', () => {
    // Upper-case letters whose lower case is longer (İ) must not shift where a closing tag is found.
    expect(sanitizeHtml('\u0130\u0130<SCRIPT>x</SCRIPT>after')).toBe('\u0130\u0130after');
    expect(sanitizeHtml(`${'<svg><p>x</p></svg>'.repeat(10_000)}end`)).toBe('end');
  });
});

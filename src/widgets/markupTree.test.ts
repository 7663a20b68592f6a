import * as fc from 'fast-check';

import {
  type MarkupElement,
  type MarkupNode,
  markupTree,
  MAX_MARKUP_DEPTH,
  MAX_MARKUP_ELEMENTS,
} from './markupTree';
import { escapeMarkup, sanitizeHtml } from './sanitizeHtml';

describe('markupTree', () => {
  it.each([
    ['plain text, entities decoded', 'a &lt; b &amp; c&nbsp;d', ['a < b & c\u00a0d']],
    [
      'nested elements with their attributes',
      '<p title="say &quot;hi&quot;">A <b>bold</b></p>',
      [{ tag: 'p', attributes: { title: 'say "hi"' }, children: ['A ', { tag: 'b', attributes: {}, children: ['bold'] }] }],
    ],
    [
      'void tags hold nothing',
      'x<br />y<img src="https://a.example/p.png" />',
      ['x', { tag: 'br', attributes: {}, children: [] }, 'y', { tag: 'img', attributes: { src: 'https://a.example/p.png' }, children: [] }],
    ],
    [
      'a closing tag closes what was left open inside it',
      '<ul><li>one<li>two</ul>after',
      [{ tag: 'ul', attributes: {}, children: [{ tag: 'li', attributes: {}, children: ['one', { tag: 'li', attributes: {}, children: ['two'] }] }] }, 'after'],
    ],
    ['a stray closing tag is ignored', 'a</p>b', ['a', 'b']],
    ['a "<" that is not the cleaner\u2019s form stays text', '<P onclick="x">y', ['<P onclick="x">y']],
  ])('%s', (_label, clean, tree) => {
    expect(markupTree(clean)).toEqual(tree);
  }); // prettier-ignore

  it('reads back exactly the elements of cleaned hostile markup', () => {
    const clean = sanitizeHtml(
      '<p onclick="x()" style="color: red">a<script>b</script><a href="javascript:x">c</a></p>',
    );
    expect(markupTree(clean)).toEqual([
      {
        tag: 'p',
        attributes: { style: 'color: red' },
        children: ['a', { tag: 'a', attributes: {}, children: ['c'] }],
      },
    ]);
  });
});

describe('markupTree on markup of any depth and length', () => {
  const depthOf = (nodes: MarkupNode[]): number => {
    // Iterative, so the check itself survives what it measures.
    let deepest = 0;
    const stack = nodes.map((node) => ({ node, depth: 1 }));
    while (stack.length > 0) {
      const { node, depth } = stack.pop()!;
      if (typeof node === 'string') continue;
      deepest = Math.max(deepest, depth);
      for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
    }
    return deepest;
  };
  const textOf = (nodes: MarkupNode[]): string =>
    nodes.map((node) => (typeof node === 'string' ? node : textOf(node.children))).join('');

  it.each([
    ['10,000 nested', `${'<b>'.repeat(10_000)}x${'</b>'.repeat(10_000)}y`],
    ['10,000 unclosed', `${'<b><i>'.repeat(5_000)}x`],
    ['16,000 nested with closing tags that do not match', `${'<b>'.repeat(16_000)}x${'</i>'.repeat(16_000)}`],
  ])('%s: flattened below the depth limit, every text kept', (_label, html) => {
    const tree = markupTree(html);
    expect(depthOf(tree)).toBe(MAX_MARKUP_DEPTH);
    expect(textOf(tree)).toBe(html.replace(/<[^>]*>/g, ''));
  }); // prettier-ignore

  it('a closing tag past the limit closes its own flattened element, not one drawn above it', () => {
    const open = '<i>'.repeat(MAX_MARKUP_DEPTH);
    // The innermost drawn <i> holds "a", the flattened <b>'s "b", and "c" after it closed.
    const tree = markupTree(`${open}a<b>b</b>c</i>d`);
    let innermost = tree[0] as MarkupElement;
    while (typeof innermost.children[0] !== 'string') innermost = innermost.children[0] as MarkupElement;
    expect(innermost.children).toEqual(['a', 'b', 'c']);
    expect(textOf(tree)).toBe('abcd');
    // The innermost <i> closed at "</i>": "d" is in the one around it.
    expect(depthOf(tree)).toBe(MAX_MARKUP_DEPTH);
  }); // prettier-ignore

  it(`draws at most ${MAX_MARKUP_ELEMENTS} elements; the text after them is kept`, () => {
    const tree = markupTree('<p>w</p>'.repeat(MAX_MARKUP_ELEMENTS + 10));
    expect(tree.filter((node) => typeof node !== 'string')).toHaveLength(MAX_MARKUP_ELEMENTS);
    expect(textOf(tree)).toBe('w'.repeat(MAX_MARKUP_ELEMENTS + 10));
  });

  it.each([
    ['&#99999999;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#123456789012345678901234567890;', '\ufffd'],
    ['&#x1F600;', '\u{1F600}'],
    ['&#65;&#x42;', 'AB'],
  ])('the reference %s reads as %p', (reference, text) => {
    expect(markupTree(sanitizeHtml(`<p title="${reference}">${reference}</p>`))).toEqual([
      { tag: 'p', attributes: { title: text }, children: [text] },
    ]);
  });
});

describe('a plain text placed into markup', () => {
  const textOf = (nodes: MarkupNode[]): string =>
    nodes.map((node) => (typeof node === 'string' ? node : textOf(node.children))).join('');

  it('reads back as the very same text once escaped, whatever it holds', () => {
    const pieces = fc.constantFrom('<', '>', '&', '"', "'", '&amp;', '&#0;', '<b>', '</p>', '<a href="https://evil.example">', '<img src=x>', '<!--', 'x', ' ');
    const text = fc.array(fc.oneof(pieces, fc.string()), { maxLength: 30 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, (plain) => {
        expect(textOf(markupTree(sanitizeHtml(`<p>${escapeMarkup(plain)}</p>`)))).toBe(plain);
      }),
      { numRuns: 2000, seed: 26 },
    );
  }); // prettier-ignore
});

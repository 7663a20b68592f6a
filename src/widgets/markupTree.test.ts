import { markupTree } from './markupTree';
import { sanitizeHtml } from './sanitizeHtml';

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

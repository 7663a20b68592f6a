import { shortText } from './shortText';

describe('announcement short text', () => {
  const text151 = 'a'.repeat(151);

  it.each([
    ['"Hello" in paragraph and bold tags', '<p><b>Hello</b></p>', 'Hello'],
    ['151 characters after tag removal', `<p>${text151}</p>`, `${'a'.repeat(150)}...`],
    ['exactly 150 characters', 'b'.repeat(150), 'b'.repeat(150)],
    ['tags with attributes', '<a href="x">Go</a> <img src="y">now', 'Go now'],
    ['a "<" without a closing ">"', 'a < b', 'a < b'],
    ['nothing', undefined, ''],
    ['paragraphs', '<p>Our clinic is open!</p><p>15% off</p>', 'Our clinic is open! 15% off'],
    ['a line break tag', 'open!<br/>15% off', 'open! 15% off'],
    ['a list', '<ul><li>one</li><LI class="x">two</LI></ul>', 'one two'],
    ['a line break in the text', 'open!\r\n\n15% off', 'open! 15% off'],
    ['inline tags inside a word', 'in<b>line</b>', 'inline'],
  ])('%s', (_label, description, expected) => {
    expect(shortText(description)).toBe(expected);
  });

  it('keeps 150 characters plus "..." in all: 153 characters', () => {
    expect(shortText(text151)).toHaveLength(153);
  });

  it('never splits a character made of two code units', () => {
    const text = `${'x'.repeat(149)}😀😀`;
    expect(shortText(text)).toBe(`${'x'.repeat(149)}😀...`);
  });
});

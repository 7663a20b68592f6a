import { hasPrice } from './price';

describe('price box', () => {
  it.each([
    ['', false],
    ['-', false],
    ['0', false],
    ['₺', false],
    ['10', true],
    ['1.500 TL', true],
    [undefined, false],
    [null, false],
    [12, false],
  ])('price %p shows a box: %p', (price, shown) => {
    expect(hasPrice(price)).toBe(shown);
  });
});

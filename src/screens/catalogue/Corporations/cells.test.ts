import { cellName } from './cells';

describe('institution names', () => {
  it.each([
    ['', '\n'],
    ['Ege Bank', 'Ege Bank\n'],
    ['12345678901', '12345678901\n'],
    ['123456789012', '123456789012'],
    ['Anadolu Sigorta A.Ş.', 'Anadolu Sigorta A.Ş.'],
  ])('%p is shown as %p', (name, shown) => {
    expect(cellName(name)).toBe(shown);
  });
});

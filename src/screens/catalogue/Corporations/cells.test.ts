import { cellName, isEmptySectorCell } from './cells';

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

describe('the stand-in of a sector without institutions', () => {
  it.each([
    [{ id: '0', name: '', logo: '' }, true],
    [{ id: '0', name: 'Ege Bank', logo: '' }, false],
    [{ id: '0', name: '', logo: 'https://clinic.example/logo.png' }, false],
    [{ id: '5', name: '', logo: '' }, false],
  ])('%p is the stand-in: %p', (institution, standIn) => {
    expect(isEmptySectorCell(institution)).toBe(standIn);
  });
});

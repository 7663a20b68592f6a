import type { BeforeAfterRecord } from '@/api';

import { galleryCaption, searchBeforeAfters } from './search';

const entry = (id: number, servicesNames: string): BeforeAfterRecord => ({
  id,
  img: '',
  services: servicesNames.split(',').filter(Boolean),
  servicesNames,
});

const entries = [
  entry(1, 'lip filler,'),
  entry(2, 'LIP LIFT,'),
  entry(3, 'dotless ıris,'),
  entry(4, 'İnce Botox,'),
  entry(5, ''),
  entry(6, 'Iris,'),
];

const ids = (text: string) => searchBeforeAfters(entries, text).map((e) => e.id);

describe('before/after search', () => {
  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['lip', [1, 2]],
    ['LIP', [1, 2]],
    ['Lİp', []],
    // A plain i matches i, ı and I, never İ.
    ['i', [1, 2, 3, 6]],
    ['iris', [3, 6]],
    ['İ', [4]],
    ['ince', []],
    ['botox', [4]],
    ['zzz', []],
  ])('%p finds %p in the list order', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('an entry without services matches only the empty text', () => {
    expect(searchBeforeAfters([entry(9, '')], 'a')).toEqual([]);
    expect(searchBeforeAfters([entry(9, '')], '')).toHaveLength(1);
  });

  it.each([
    ['Botox,Fillers,', 'Botox,Fillers'],
    ['Botox,', 'Botox'],
    ['', ''],
    ['No comma', 'No comma'],
  ])('caption of %p is %p', (names, caption) => {
    expect(galleryCaption(names)).toBe(caption);
  });
});

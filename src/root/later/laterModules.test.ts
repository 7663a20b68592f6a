/* What the later script runs when it arrives, and what waits until it is read. */
const mockRan: string[] = [];

// A mock's factory runs when its module is first loaded, not where jest.mock stands, so the order
// of the entries in mockRan is the order of evaluation.
jest.mock('@/i18n/laterTexts', () => void mockRan.push('later texts'));
jest.mock('@/i18n/laterAppTexts', () => void mockRan.push('later captions'));
jest.mock('@/store/registerLaterSlices', () => void mockRan.push('later slices'));
jest.mock('@/screens/catalogue/Doctors', () => {
  mockRan.push('doctors screen');
  return { DoctorsScreen: 'the doctors screen' };
});
jest.mock('../DrawerMenu', () => {
  mockRan.push('drawer menu');
  return { DrawerMenu: 'the drawer menu' };
});

it('joins its texts and slices at its arrival, and evaluates a screen only when it is read', () => {
  // Required inside the test, once mockRan holds its array, because loading the module runs the
  // factories that push to it.
  const { laterParts } = require('./laterModules') as typeof import('./laterModules');
  expect(mockRan).toEqual(['later texts', 'later captions', 'later slices']);

  expect(laterParts.DoctorsScreen).toBe('the doctors screen');
  expect(laterParts.DoctorsScreen).toBe('the doctors screen');
  expect(mockRan).toEqual(['later texts', 'later captions', 'later slices', 'doctors screen']);
  expect(laterParts.DrawerMenu).toBe('the drawer menu');
  // Three entries of the arrival and the doctors screen fill places 0 to 3, so slice(4) leaves
  // just what reading DrawerMenu evaluated.
  expect(mockRan.slice(4)).toEqual(['drawer menu']);
});

import { a11y, type A11yKey, a11yLabels, resetLocaleForTests, setLocale } from './index';

afterEach(() => resetLocaleForTests('en-US'));

describe('a11y', () => {
  it('has the same labels in both languages, none empty', () => {
    expect(Object.keys(a11yLabels.tr)).toEqual(Object.keys(a11yLabels.en));
    for (const table of [a11yLabels.en, a11yLabels.tr]) {
      expect(Object.values(table).every((label) => label.trim() !== '')).toBe(true);
    }
  });

  it.each([
    ['tr-TR', 'open_menu', 'Menüyü aç'],
    ['en-GB', 'open_menu', 'Open menu'],
    ['de-DE', 'clear_search', 'Clear search'],
    ['tr', 'call', 'Ara'],
  ] as const)('on %s labels %s as %p', (tag, key, label) => {
    resetLocaleForTests(tag);
    expect(a11y(key)).toBe(label);
  });

  it('follows a locale switch and fills values', () => {
    resetLocaleForTests('de-DE');
    expect(a11y('unread_badge', { count: '3' })).toBe('3 unread');
    setLocale('tr');
    expect(a11y('unread_badge', { count: '3' })).toBe('3 okunmamış');
  });

  it('names an unknown label', () => {
    expect(a11y('nope' as A11yKey)).toBe('[missing "a11y.nope" label]');
  });
});

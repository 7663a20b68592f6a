import { languageOfLocale, resetLocaleForTests, setLocale } from '@/i18n';

import { deviceLanguage } from './language';

afterEach(() => resetLocaleForTests('en-US'));

describe('the language of the account requests', () => {
  it.each([
    ['tr-TR', 'tr'],
    ['tr', 'tr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['ar-SA', 'en'],
    ['fr', 'en'],
  ])('a phone set to %s sends %s', (device, expected) => {
    resetLocaleForTests(device);
    expect(deviceLanguage()).toBe(expected);
    expect(languageOfLocale(device)).toBe(expected);
  });

  it('follows the phone, not the language chosen in the app', () => {
    resetLocaleForTests('de-DE');
    setLocale('tr');
    expect(deviceLanguage()).toBe('en');
    resetLocaleForTests('tr-TR');
    setLocale('en');
    expect(deviceLanguage()).toBe('tr');
  });
});

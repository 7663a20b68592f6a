import { createFakeLocale } from '@/platform/fakes/fakeLocale';
import { createFakeRtl } from '@/platform/fakes/fakeRtl';

import * as i18n from './index';
import {
  getDeviceLocale,
  getLocale,
  type I18nKey,
  languageCode,
  resetLocaleForTests,
  setLanguage,
  setLocale,
  strings,
  stringsIn,
  subscribeLocale,
  toTileCaption,
} from './index';
import { interpolate } from './state';

afterEach(() => resetLocaleForTests('en-US'));

describe('strings', () => {
  it.each([
    ['tr-TR', 'Ana Sayfa'],
    ['tr', 'Ana Sayfa'],
    ['en-GB', 'Home'],
    ['de-DE', 'Home'],
    ['ar-EG', 'Home'],
  ])('on a phone set to %s shows %s for i18n.home', (tag, text) => {
    resetLocaleForTests(tag);
    expect(strings('i18n.home')).toBe(text);
  });

  it('follows the locale set at run time, by tag or by code', () => {
    resetLocaleForTests('tr-TR');
    expect(strings('i18n.clinics')).toBe('Klinikler');
    setLocale('en');
    expect(strings('i18n.clinics')).toBe('Clinics');
    expect(getLocale()).toBe('en');
    setLocale('tr-TR');
    expect(strings('i18n.clinics')).toBe('Klinikler');
    expect(getDeviceLocale()).toBe('tr-TR');
  });

  it('keeps the locale when given nothing usable', () => {
    resetLocaleForTests('tr-TR');
    setLocale('');
    setLocale(undefined as unknown as string);
    expect(getLocale()).toBe('tr-TR');
  });

  it.each([
    'i18n.not_a_key',
    'i18n',
    'home',
    '',
    'i18n.constructor',
    'i18n.__proto__',
    'i18n.home.x',
  ])('names the missing key %p in its placeholder', (key) => {
    expect(strings(key as I18nKey)).toBe(`[missing "${key}" translation]`);
  });

  it.each([
    ['Hello %{name}', { name: 'Ayşe' }, 'Hello Ayşe'],
    ['%{a} and %{b}', { a: '1' }, '1 and %{b}'],
    ['%{a}', { a: '$&' }, '$&'],
    ['%{toString}', {}, '%{toString}'],
    ['plain', undefined, 'plain'],
  ])('interpolates %p with %j into %p', (text, values, result) => {
    expect(interpolate(text, values)).toBe(result);
  });

  it('returns a text without values unchanged when values are given', () => {
    expect(strings('i18n.message', { message: 'x' })).toBe('KEVA');
  });

  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error not a dictionary key
    const text = strings('i18n.not_a_key');
    expect(text).toContain('i18n.not_a_key');
  });
});

describe('languageCode', () => {
  it.each([
    ['tr-TR', undefined, 'tr'],
    ['tr-TR', null, 'tr'],
    ['tr-TR', {}, 'tr'],
    ['de-DE', {}, 'en'],
    ['en-GB', undefined, 'en'],
    ['de-DE', { lang: 'tr' }, 'tr'],
    ['tr-TR', { lang: 'en' }, 'en'],
    ['tr-TR', { userid: 4, name: 'Ayşe', lang: 'en', token: 't' }, 'en'],
    ['de-DE', { name: 'Ayşe' }, 'en'],
    ['tr-TR', { name: 'Ayşe' }, 'tr'],
    ['tr-TR', { lang: '' }, 'tr'],
    ['de-DE', { lang: 'undefined' }, 'en'],
    ['de-DE', { lang: ' TR ' }, 'tr'],
    ['en-US', { lang: 42 }, 'en'],
  ])('on %s with user %j is %s', (tag, user, code) => {
    resetLocaleForTests(tag);
    expect(languageCode(user)).toBe(code);
  });

  it('follows the locale once Home has switched it to the user language', () => {
    resetLocaleForTests('tr-TR');
    expect(languageCode()).toBe('tr');
    setLocale('en');
    expect(languageCode()).toBe('en');
    expect(languageCode({})).toBe('en');
    expect(strings('i18n.home')).toBe('Home');
  });
});

describe('right to left', () => {
  it.each([
    ['ar-EG', true],
    ['ar', true],
    ['he-IL', true],
    ['tr-TR', false],
    ['en-GB', false],
    ['de-DE', false],
    ['fa-IR', false],
  ])('a phone set to %s allows right-to-left layout: %s', (tag, rtl) => {
    const platform = createFakeRtl();
    resetLocaleForTests(createFakeLocale(tag), platform);
    expect(i18n.isRTL).toBe(rtl);
    expect(platform.calls).toEqual([rtl]);
  });

  it('is not recomputed when the locale changes', () => {
    resetLocaleForTests('ar-EG');
    setLocale('en');
    expect(i18n.isRTL).toBe(true);
  });
});

describe('at load', () => {
  it('reads the phone language and reports the right-to-left decision to the platform', () => {
    const rtl = createFakeRtl();
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => createFakeLocale('he-IL'));
      jest.doMock('@/platform/rtl', () => rtl);
      const loaded = jest.requireActual('./index') as typeof import('./index');
      expect(loaded.getLocale()).toBe('he-IL');
      expect(loaded.isRTL).toBe(true);
      expect(loaded.strings('i18n.home')).toBe('Home');
    });
    expect(rtl.calls).toEqual([true]);
  });

  it('starts in Turkish on a Turkish phone', () => {
    const rtl = createFakeRtl();
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => createFakeLocale('tr-TR'));
      jest.doMock('@/platform/rtl', () => rtl);
      const loaded = jest.requireActual('./index') as typeof import('./index');
      expect(loaded.strings('i18n.home')).toBe('Ana Sayfa');
      expect(loaded.languageCode()).toBe('tr');
      expect(toTileCaption('Klinikler', loaded.getLocale())).toBe('KLİNİKLER');
    });
    expect(rtl.calls).toEqual([false]);
  });
});

describe('language subscribers', () => {
  it('hear each real change of the locale once, and nothing after unsubscribing', () => {
    resetLocaleForTests('tr-TR');
    const heard: string[] = [];
    const stop = subscribeLocale(() => heard.push(getLocale()));
    setLanguage('en');
    setLanguage('en');
    setLocale('');
    setLocale('tr');
    stop();
    setLocale('en');
    expect(heard).toEqual(['en', 'tr']);
  });

  it('look texts up in a given locale without touching the current one', () => {
    resetLocaleForTests('en-US');
    expect(stringsIn('tr-TR', 'i18n.home')).toBe('Ana Sayfa');
    expect(stringsIn('de', 'i18n.home')).toBe('Home');
    expect(getLocale()).toBe('en-US');
  });
});

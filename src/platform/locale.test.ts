import { I18nManager } from 'react-native';

import locale, { deviceLanguageTag } from '@/platform/locale';
import { allowRTL } from '@/platform/rtl';

describe('platform locale (native)', () => {
  it('answers the first preferred language tag of the phone', () => {
    const { getLocales } = jest.requireActual(
      'expo-localization',
    ) as typeof import('expo-localization');
    expect(deviceLanguageTag()).toBe(getLocales()[0].languageTag);
    const service: { deviceLanguageTag(): string } = locale;
    expect(service.deviceLanguageTag()).toBe(deviceLanguageTag());
  });

  it('falls back to en-US when the phone gives no language', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [] }));
      const native = jest.requireActual('./locale.native') as typeof import('./locale.native');
      expect(native.deviceLanguageTag()).toBe('en-US');
    });
  });
});

describe('platform locale (web)', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['tr-TR', 'tr-TR'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('reads navigator.language %p as %p', (language, tag) => {
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    const web = jest.requireActual('./locale.web') as typeof import('./locale.web');
    expect(web.deviceLanguageTag()).toBe(tag);
  });
});

describe('platform rtl (native)', () => {
  it.each([true, false])('passes %s to I18nManager.allowRTL', (allow) => {
    const spy = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    allowRTL(allow);
    expect(spy).toHaveBeenCalledWith(allow);
    spy.mockRestore();
  });
});

describe('platform rtl (web)', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    [true, 'rtl'],
    [false, ''],
  ])('allowRTL(%s) leaves the page direction %p', (allow, dir) => {
    const page = { documentElement: { dir: '' } };
    (globalThis as { document?: unknown }).document = page;
    const web = jest.requireActual('./rtl.web') as typeof import('./rtl.web');
    web.allowRTL(allow);
    expect(page.documentElement.dir).toBe(dir);
  });
});

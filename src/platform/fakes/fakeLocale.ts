import type { LocaleService } from '../locale';

export type FakeLocale = LocaleService & {
  /** Changes what the next `deviceLanguageTag()` answers. */
  setDeviceLanguageTag(tag: string): void;
};

/** A phone whose preferred language a test chooses. */
export function createFakeLocale(tag = 'en-US'): FakeLocale {
  let current = tag;
  return {
    deviceLanguageTag: () => current,
    setDeviceLanguageTag: (next) => {
      current = next;
    },
  };
}

import type { SplashService } from '../splash';

export type FakeSplash = SplashService & {
  readonly held: number;
  readonly hidden: number;
  reset(): void;
};

export function createFakeSplash(): FakeSplash {
  let held = 0;
  let hidden = 0;
  return {
    get held() {
      return held;
    },
    get hidden() {
      return hidden;
    },
    preventAutoHide: () => {
      held += 1;
    },
    hide: () => {
      hidden += 1;
    },
    reset: () => {
      held = 0;
      hidden = 0;
    },
  };
}

/** Installed with `jest.mock('@/platform/splash', () => require('@/platform/fakes/fakeSplash'))`. */
export const fakeSplash = createFakeSplash();
export const splash: SplashService = fakeSplash;

import { BackHandler } from 'react-native';

import { backLayer } from './backLayer.native';

type Listener = () => boolean | null | undefined;

describe('Back on a phone with layers open', () => {
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The platform calls the newest listener first and stops at the first that handles the press.
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);

  it('closes the topmost layer first, then the next, then leaves Back to the screens', () => {
    const closed: string[] = [];
    const releaseLower = backLayer.open(() => closed.push('drawer'));
    const releaseUpper = backLayer.open(() => closed.push('sheet'));
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['sheet']);
    releaseUpper();
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['sheet', 'drawer']);
    releaseLower();
    expect(pressBack()).toBe(false);
  });

  it('holds Back while a layer that only its buttons close is open', () => {
    const release = backLayer.open();
    expect(pressBack()).toBe(true);
    release();
    expect(pressBack()).toBe(false);
  });
});

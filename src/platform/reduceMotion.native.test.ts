import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Reporter = (on: boolean) => void;

/** A fresh copy of the phone module over a system whose first answer is `initially`. */
function loadWith(initially: Promise<boolean>) {
  let report: Reporter = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockClear().mockReturnValue(initially);
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockClear()
    .mockImplementation(((event: string, listener: Reporter) => {
      if (event === 'reduceMotionChanged') report = listener;
      return { remove: jest.fn() };
    }) as never);
  let service!: typeof import('./reduceMotion.native').reduceMotion;
  jest.isolateModules(() => {
    service = require('./reduceMotion.native').reduceMotion;
  });
  return { service, change: (on: boolean) => report(on) };
}

afterEach(() => jest.restoreAllMocks());

describe("the phone's reduce-motion setting", () => {
  it('is off until the system answers, then takes the answer and every later change', async () => {
    const { service, change } = loadWith(Promise.resolve(true));
    const heard = jest.fn();
    service.subscribe(heard);
    expect(service.isOn()).toBe(false);
    await act(async () => undefined);
    expect(service.isOn()).toBe(true);
    change(false);
    expect(service.isOn()).toBe(false);
    // The same value again is no change.
    change(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('stays off when the system cannot say', async () => {
    const { service } = loadWith(Promise.reject(new Error('no answer')));
    service.isOn();
    await act(async () => undefined);
    expect(service.isOn()).toBe(false);
  });

  it('asks the system once, however many read it', () => {
    const { service } = loadWith(Promise.resolve(false));
    service.isOn();
    service.subscribe(() => undefined);
    service.subscribe(() => undefined);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

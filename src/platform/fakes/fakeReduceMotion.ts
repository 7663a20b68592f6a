/* Installed with
   `jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/fakes/fakeReduceMotion'))`. */
import { watchedSetting } from '../reduceMotion.shared';

let report: (on: boolean) => void = () => undefined;

/** Off until a test turns it on. */
export const reduceMotion = watchedSetting((given) => {
  report = given;
});

/** Turns the setting on or off, as the reader would in the system's settings. */
export function setReduceMotion(on: boolean): void {
  reduceMotion.isOn();
  report(on);
}

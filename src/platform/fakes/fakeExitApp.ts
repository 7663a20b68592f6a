import type { ExitApp } from '../exitApp';

/** Counts the requests to end the app. Installed with
    `jest.mock('@/platform/exitApp', () => require('@/platform/fakes/fakeExitApp'))`. */
export const fakeExitApp = {
  exits: 0,
  reset() {
    fakeExitApp.exits = 0;
  },
};

export const exitApp: ExitApp = () => {
  fakeExitApp.exits += 1;
};

import type { ExitApp } from './exitApp';

// A page cannot close a tab it did not open; the caller's popup closing is all that happens.
export const exitApp: ExitApp = () => undefined;

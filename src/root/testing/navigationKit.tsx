/* Test set-up of the whole navigator: fake timers, English, a silent debug log, and the navigator
   let go after every test. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetLocaleForTests } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { setTopLevelNavigator } from '@/navigation/navigationService';
import { type AppStore, createAppStore } from '@/store';

import { RootNavigator } from '../RootNavigator';

/** Lets the fake clock run `ms` milliseconds, with React's updates flushed. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Installs the set-up around every test of the file; returns the list of undo steps run after each
 * test, which a test or the file's own beforeEach adds to.
 */
export function setUpNavigationTests(): (() => void)[] {
  const cleanups: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    resetLocaleForTests('en-US');
    cleanups.push(setDebugSink(() => {}));
  });
  afterEach(() => {
    cleanups.splice(0).forEach((fn) => fn());
    setTopLevelNavigator(null);
    jest.useRealTimers();
  });
  return cleanups;
}

/** The whole app on `store`. */
export function renderNavigator(store: AppStore = createAppStore()) {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

/* The browser build's app: registered under the same name as on phones, and started at once. */
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './identity';

export function runApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // As a transition the first render goes in short slices with the page free in between; in one go it
  // held the page for one long task. The first commit still draws Home whole.
  startTransition(() =>
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
  );
}

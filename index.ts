import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/root/App';
import { APP_NAME } from '@/root/identity';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // The browser build starts the same registration name as the native shells.
  // As a transition the first render goes in short slices with the page free in between; in one go it
  // held the page for one long task. The first commit still draws Home whole.
  startTransition(() =>
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
  );
}

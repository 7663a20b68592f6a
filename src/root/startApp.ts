/* Phones register the root object at program load, once the app's modules are in. */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './identity';

export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}

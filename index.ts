import { AppRegistry, Platform } from 'react-native';

import { App } from '@/root/App';
import { APP_NAME } from '@/root/identity';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // The browser build starts the same registration name as the native shells.
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

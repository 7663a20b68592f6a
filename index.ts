import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@/app/identity';
import { App } from '@/app/App';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // The browser build starts the same registration name as the native shells.
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

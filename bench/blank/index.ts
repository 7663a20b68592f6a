import { AppRegistry } from 'react-native';

import { App } from './App';

AppRegistry.registerComponent('BlankBench', () => App);
AppRegistry.runApplication('BlankBench', { rootTag: document.getElementById('root') });

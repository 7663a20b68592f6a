import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp';

// iOS has no way for an app to end itself; BackHandler does nothing there.
export const exitApp: ExitApp = () => BackHandler.exitApp();

import { Linking, Platform } from 'react-native';

import type { LinkingService } from './linking';

export const linking: LinkingService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
};

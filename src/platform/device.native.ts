import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceService } from './device';
import { once, withoutDashes } from './device.shared';

async function readDeviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    return withoutDashes(id ?? '');
  } catch {
    return '';
  }
}

export const device: DeviceService = {
  getDeviceId: once(readDeviceId),
  buildNumber: () => Application.nativeBuildVersion ?? '',
  platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

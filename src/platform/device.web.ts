import Constants from 'expo-constants';

import type { DeviceService } from './device';
import { withoutDashes } from './device.shared';
import { installationValues, randomHexId } from './installation.web';

const DEVICE_ID_KEY = 'device-id';

/* The browser build reports the Android build number it is built with. The web manifest carries no
   android section, so `extra.buildNumber` is read first. */
function configuredBuildNumber(): string {
  const config = Constants.expoConfig;
  const value: unknown = config?.extra?.buildNumber ?? config?.android?.versionCode;
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';
}

export const device: DeviceService = {
  getDeviceId: () => installationValues.getOrCreate(DEVICE_ID_KEY, randomHexId).then(withoutDashes),
  buildNumber: configuredBuildNumber,
  platformName: () => 'android',
};

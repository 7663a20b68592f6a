import { config } from '@/config';

import type { DeviceService } from './device';
import { withoutDashes } from './device.shared';
import { installationValues, randomHexId } from './installation.web';

const DEVICE_ID_KEY = 'device-id';

// The browser build reports the Android build number it is built with.
export const device: DeviceService = {
  getDeviceId: () => installationValues.getOrCreate(DEVICE_ID_KEY, randomHexId).then(withoutDashes),
  buildNumber: () => config.build_number,
  platformName: () => 'android',
};

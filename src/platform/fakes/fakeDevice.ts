import type { DeviceService, PlatformName } from '../device';
import { withoutDashes } from '../device.shared';

export type FakeDevice = DeviceService & {
  /** The raw platform id, dashes included; `getDeviceId` removes them as the real services do. */
  rawId: string;
  build: string;
  platform: PlatformName;
  readonly idRequests: number;
  reset(): void;
};

export function createFakeDevice(): FakeDevice {
  let idRequests = 0;
  const fake: FakeDevice = {
    rawId: 'AB12-CD34-EF',
    build: '11',
    platform: 'android',
    get idRequests() {
      return idRequests;
    },
    async getDeviceId() {
      idRequests += 1;
      return withoutDashes(fake.rawId);
    },
    buildNumber: () => fake.build,
    platformName: () => fake.platform,
    reset() {
      idRequests = 0;
      fake.rawId = 'AB12-CD34-EF';
      fake.build = '11';
      fake.platform = 'android';
    },
  };
  return fake;
}

/** Installed with `jest.mock('@/platform/device', () => require('@/platform/fakes/fakeDevice'))`. */
export const fakeDevice = createFakeDevice();
export const device: DeviceService = fakeDevice;

/* Device information. Bundlers pick device.native.ts or device.web.ts; this file only gives the type
   checker the shape every implementation exports. */

export type PlatformName = 'android' | 'ios';

export type DeviceService = {
  /** The platform's unique device identifier with every "-" removed; worked out once per process. */
  getDeviceId(): Promise<string>;
  /** The app's build number as text ("11"); "" when the platform does not say. */
  buildNumber(): string;
  /** "android" or "ios"; the browser build answers "android". */
  platformName(): PlatformName;
};

export declare const device: DeviceService;

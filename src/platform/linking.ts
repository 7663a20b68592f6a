/* The URL opener: asks whether another app's link can be opened, and opens links. Bundlers pick
   linking.native.ts or linking.web.ts; this file is what the type checker sees. */

export type PlatformName = 'android' | 'ios' | 'web';

export type LinkingService = {
  /** Which build this is; links to other apps differ between the phones. */
  readonly os: PlatformName;
  /** Whether an app on the device handles `url`. Never rejects: a failed test answers false. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; rejects when nothing could open it. */
  open(url: string): Promise<void>;
};

export declare const linking: LinkingService;

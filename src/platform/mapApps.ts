/* The map applications on the device and opening a place in one of them. Bundlers pick
   mapApps.native.ts or mapApps.web.ts; this file is what the type checker sees. */

export type MapApp = { id: string; name: string };

export type MapLocation = { latitude: number; longitude: number; title?: string };

export type MapAppsService = {
  /** The map applications that can take a location now, in a fixed order. Never rejects. */
  installed(): Promise<MapApp[]>;
  /** Opens the location in the app with `id`; rejects when it cannot. */
  open(id: string, location: MapLocation): Promise<void>;
};

export declare const mapApps: MapAppsService;

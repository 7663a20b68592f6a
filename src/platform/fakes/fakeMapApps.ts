import type { MapApp, MapAppsService, MapLocation } from '../mapApps';

const state = {
  apps: [] as MapApp[],
  opened: [] as { id: string; location: MapLocation }[],
  asked: 0,
};

export const mapApps: MapAppsService = {
  async installed() {
    state.asked += 1;
    return [...state.apps];
  },
  async open(id, location) {
    if (!state.apps.some((app) => app.id === id)) throw new Error(`unknown map app ${id}`);
    state.opened.push({ id, location });
  },
};

export const fakeMapApps = {
  reset(apps: MapApp[] = []) {
    state.apps = [...apps];
    state.opened = [];
    state.asked = 0;
  },
  setInstalled(apps: MapApp[]) {
    state.apps = [...apps];
  },
  get opened(): readonly { id: string; location: MapLocation }[] {
    return state.opened;
  },
  get asked(): number {
    return state.asked;
  },
};

import { Linking, Platform } from 'react-native';

import type { MapAppsService } from './mapApps';
import { MAP_APPS } from './mapApps.shared';

const entries = MAP_APPS[Platform.OS === 'ios' ? 'ios' : 'android'];

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const mapApps: MapAppsService = {
  async installed() {
    const found = await Promise.all(entries.map((entry) => canOpen(entry.probe)));
    return entries.filter((_, i) => found[i]).map(({ id, name }) => ({ id, name }));
  },
  async open(id, location) {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry) throw new Error(`unknown map app ${id}`);
    await Linking.openURL(entry.link(location));
  },
};

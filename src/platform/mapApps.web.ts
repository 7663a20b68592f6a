import type { MapAppsService } from './mapApps';
import { webMapLink } from './mapApps.shared';

// In the browser the one "application" is a map page in a new tab.
export const mapApps: MapAppsService = {
  async installed() {
    return [{ id: 'web-map', name: 'Google Maps' }];
  },
  async open(id, location) {
    if (id !== 'web-map' || typeof window === 'undefined') throw new Error('no map page');
    window.open(webMapLink(location), '_blank', 'noopener');
  },
};

import type { MapLocation } from './mapApps';

export type MapAppEntry = {
  id: string;
  name: string;
  /** A link whose opening tells whether the app is there. */
  probe: string;
  link(location: MapLocation): string;
};

const q = (text: string | undefined) => encodeURIComponent(text ?? '');
const at = ({ latitude, longitude }: MapLocation) => `${latitude},${longitude}`;

// Apps whose links are the same on both platforms.
const BOTH_PLATFORMS: MapAppEntry[] = [
  { id: 'waze', name: 'Waze', probe: 'waze://', link: (l) => `waze://?ll=${at(l)}&navigate=yes` },
  {
    id: 'yandex-maps',
    name: 'Yandex Maps',
    probe: 'yandexmaps://',
    link: (l) => `yandexmaps://maps.yandex.ru/?pt=${l.longitude},${l.latitude}&z=16`,
  },
  {
    id: 'yandex-navi',
    name: 'Yandex Navigator',
    probe: 'yandexnavi://',
    link: (l) => `yandexnavi://build_route_on_map?lat_to=${l.latitude}&lon_to=${l.longitude}`,
  },
];

export const MAP_APPS: Record<'ios' | 'android', MapAppEntry[]> = {
  ios: [
    {
      id: 'apple-maps',
      name: 'Apple Maps',
      probe: 'maps://',
      link: (l) => `maps://?ll=${at(l)}&q=${q(l.title)}`,
    },
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'comgooglemaps://',
      link: (l) => `comgooglemaps://?q=${at(l)}&center=${at(l)}`,
    },
    ...BOTH_PLATFORMS,
  ],
  android: [
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'geo:0,0',
      link: (l) => `geo:${at(l)}?q=${at(l)}(${q(l.title)})`,
    },
    ...BOTH_PLATFORMS,
  ],
};

/** The map page of a place, for the browser. */
export function webMapLink(location: MapLocation): string {
  return `https://www.google.com/maps/search/?api=1&query=${at(location)}`;
}

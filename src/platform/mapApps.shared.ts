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
  ],
  android: [
    {
      id: 'google-maps',
      name: 'Google Maps',
      probe: 'geo:0,0',
      link: (l) => `geo:${at(l)}?q=${at(l)}(${q(l.title)})`,
    },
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
  ],
};

/** The map page of a place, for the browser. */
export function webMapLink(location: MapLocation): string {
  return `https://www.google.com/maps/search/?api=1&query=${at(location)}`;
}

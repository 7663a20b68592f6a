/* Home's decisions that need no screen: where a slide leads, the tiles, the version check, the store page. */

import type { SlideRecord } from '@/api/sliders';
import type { I18nKey } from '@/i18n';
import type { RootStackParamList, RouteName, RouteUser } from '@/navigation/routes';
import type { ColorName, IconName } from '@/theme';

type Destination = { [R in RouteName]: { route: R; params: RootStackParamList[R] } }[RouteName];

function isZeroId(id: unknown): boolean {
  return id === 0 || id === '0' || id === '' || id === null || id === undefined;
}

/**
 * Where a tap on carousel position `position` leads: the slide at `position` mod the number of slides,
 * by its type. Null when nothing opens.
 */
export function slideDestination(
  slides: readonly SlideRecord[],
  position: number,
  user: RouteUser,
): Destination | null {
  if (!Number.isInteger(position) || position < 0 || slides.length === 0) return null;
  const slide = slides[position % slides.length];
  if (!slide) return null;
  switch (slide.type) {
    case 'doctor':
      return { route: 'Doctors', params: { user } };
    case 'service':
      return isZeroId(slide.type_id)
        ? { route: 'Categories', params: { user } }
        : { route: 'ServiceDetail', params: { user, service_id: slide.type_id } };
    case 'category':
      return isZeroId(slide.type_id)
        ? { route: 'Categories', params: { user } }
        : { route: 'Services', params: { category_id: slide.type_id, user } };
    case 'anouncement':
    case '':
      return { route: 'AnouncementDetail', params: { anouncement: slide } };
    case 'call':
      // The call-back form is the screen that serves calls.
      return { route: 'ContactForm', params: undefined };
    default:
      return null;
  }
}

export type HomeTileSlug =
  'services' | 'appointment' | 'doctors' | 'announcements' | 'clinics' | 'before-after';

export type HomeTile = {
  name: I18nKey;
  /** The tile's ground, a colour of the palette. */
  code: ColorName;
  icon: IconName;
  slug: HomeTileSlug;
};

/** Every tile lies on the light grey of the list rules. */
const TILE_GROUND: ColorName = 'tileGround';

export const HOME_TILES: readonly HomeTile[] = [
  { name: 'i18n.services', code: TILE_GROUND, icon: 'asterisk', slug: 'services' },
  { name: 'i18n.appointment', code: TILE_GROUND, icon: 'calendar', slug: 'appointment' },
  { name: 'i18n.ask_doctor', code: TILE_GROUND, icon: 'user-md', slug: 'doctors' },
  { name: 'i18n.announcements', code: TILE_GROUND, icon: 'volume-up', slug: 'announcements' },
  { name: 'i18n.clinics', code: TILE_GROUND, icon: 'building-o', slug: 'clinics' },
  { name: 'i18n.before_after', code: TILE_GROUND, icon: 'low-vision', slug: 'before-after' },
];

export type TileAction = Destination | { popup: 'appointment' | 'askDoctor' };

/** The account-only tiles need a user with a name; the others open for everyone. */
export function tileAction(slug: HomeTileSlug, user: RouteUser): TileAction {
  const signedIn = typeof user.name === 'string' && user.name !== '';
  switch (slug) {
    case 'services':
      return { route: 'Categories', params: { user } };
    case 'appointment':
      return signedIn
        ? { route: 'AddBooking', params: { user, service_id: 0 } }
        : { popup: 'appointment' };
    case 'doctors':
      return signedIn ? { route: 'CreateChat', params: { user } } : { popup: 'askDoctor' };
    case 'announcements':
      return { route: 'Anouncements', params: { user } };
    case 'clinics':
      return { route: 'Branches', params: { user } };
    case 'before-after':
      return { route: 'BeforeAfters', params: { user } };
  }
}

export function tileWidth(windowHeight: number): number {
  return windowHeight < 730 ? 125 : 150;
}

/** The store entry of the app: the store app's link, and the web page to use when that cannot open. */
export function storePageLink(
  os: 'android' | 'ios' | 'web',
  links: { ios_store_url: string; android_store_url: string },
): { app: string; web: string } {
  if (os === 'ios') {
    const app = links.ios_store_url;
    const id = /id(\d+)/.exec(app)?.[1];
    const web = /^https?:/i.test(app) ? app : id ? `https://apps.apple.com/app/id${id}` : '';
    return { app, web };
  }
  const app = links.android_store_url;
  const pkg = /[?&]id=([\w.]+)/.exec(app)?.[1];
  const web = /^https?:/i.test(app)
    ? app
    : pkg
      ? `https://play.google.com/store/apps/details?id=${pkg}`
      : '';
  return { app, web };
}

/* Home's decisions that need no screen: the tiles and where they lead. */

import type { I18nKey } from '@/i18n';
import type { RootStackParamList, RouteName, RouteUser } from '@/navigation/routes';
import type { ColorName, IconName } from '@/theme';

export type Destination = {
  [R in RouteName]: { route: R; params: RootStackParamList[R] };
}[RouteName];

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

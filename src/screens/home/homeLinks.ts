/* Where a slide and the update popup lead. Only the carousel and the popup, which the browser build
   fetches with its later script, ask, so these come with Home's later work. */
import type { SlideRecord } from '@/api/sliders';
import type { RouteUser } from '@/navigation/routes';

import type { Destination } from './homeRules';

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

/* Labels for icon-only controls that have no dictionary text of their own. Kept apart from the two
   main dictionaries, and looked up with the same locale fallbacks. */
import { getLocale, interpolate, localeChain } from './state';

const en = {
  open_menu: 'Open menu',
  main_menu: 'Main menu',
  call: 'Call',
  send_email: 'Send e-mail',
  directions: 'Directions',
  open_image: 'Open image',
  open_slide: 'Open slide',
  search: 'Search',
  clear_search: 'Clear search',
  play: 'Play',
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  youtube: 'YouTube',
  attach_photo: 'Attach photo',
  remove_photo: 'Remove photo',
  send_message: 'Send message',
  message_text: 'Message',
  expand: 'Expand',
  collapse: 'Collapse',
  unread_badge: '%{count} unread',
};

export type A11yKey = keyof typeof en;

const tr: Record<A11yKey, string> = {
  open_menu: 'Menüyü aç',
  main_menu: 'Ana menü',
  call: 'Ara',
  send_email: 'E-posta gönder',
  directions: 'Yol tarifi',
  open_image: 'Resmi aç',
  open_slide: 'Slaytı aç',
  search: 'Ara',
  clear_search: 'Aramayı temizle',
  play: 'Oynat',
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  youtube: 'YouTube',
  attach_photo: 'Fotoğraf ekle',
  remove_photo: 'Fotoğrafı kaldır',
  send_message: 'Mesajı gönder',
  message_text: 'Mesaj',
  expand: 'Genişlet',
  collapse: 'Daralt',
  unread_badge: '%{count} okunmamış',
};

export const a11yLabels: Readonly<Record<'en' | 'tr', Readonly<Record<A11yKey, string>>>> = {
  en,
  tr,
};

/** A label lookup: a key of the accessibility dictionary and optional values to the label. */
export type A11yLookup = (key: A11yKey, values?: Record<string, string>) => string;

/** The label of an icon-only control in the current locale. */
export function a11y(key: A11yKey, values?: Record<string, string>): string {
  return a11yIn(getLocale(), key, values);
}

/** The label of an icon-only control in the given locale. */
export function a11yIn(locale: string, key: A11yKey, values?: Record<string, string>): string {
  const name = String(key);
  for (const candidate of localeChain(locale)) {
    if (candidate !== 'en' && candidate !== 'tr') continue;
    const table: Readonly<Record<string, string>> = a11yLabels[candidate];
    if (Object.prototype.hasOwnProperty.call(table, name)) return interpolate(table[name], values);
  }
  return `[missing "a11y.${name}" label]`;
}

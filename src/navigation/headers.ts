/* The shapes a route's entry gives its header bar and its empty list, and their builders. */
import type { I18nKey } from '@/i18n';

export type BrandHeaderLayout = {
  variant: 'brand';
  left: 'menu' | 'back';
  contact: boolean;
  badge: boolean;
  /** The logo leads to `Home` everywhere but on `Home` itself. */
  logoLink: boolean;
};
export type TitleHeaderLayout = { variant: 'title'; title?: I18nKey };
export type FormHeaderLayout = {
  variant: 'form';
  title?: I18nKey;
  /** The form's way out: a close icon on the right, an angle on the left, or none. */
  exit: 'close' | 'angle' | 'none';
  /** Where the way out leads; back one screen unless named. */
  exitTo?: 'Home';
};
export type HeaderLayout = BrandHeaderLayout | TitleHeaderLayout | FormHeaderLayout;

export const brand = (
  left: 'menu' | 'back',
  contact = true,
  badge = true,
  logoLink = true,
): BrandHeaderLayout => ({
  variant: 'brand',
  left,
  contact,
  badge,
  logoLink,
});
export const title = (key?: I18nKey): TitleHeaderLayout => ({ variant: 'title', title: key });
export const form = (
  exit: FormHeaderLayout['exit'],
  key?: I18nKey,
  exitTo?: 'Home',
): FormHeaderLayout => ({
  variant: 'form',
  exit,
  title: key,
  exitTo,
});

/** What a list shows when it has no rows: the cloud picture or not, and the text below. */
export type EmptyLook = { picture: boolean; text: I18nKey };

/*
 * What a route's browser address carries. Records (the user, a booking, an announcement) and SMS codes
 * never go into an address: a screen opened from one reads the stored user, a screen about one record
 * carries that record's id and fetches the record again, and a screen whose parameter is missing opens
 * the screen it would have been reached from.
 * Anyone can write an address, so what one carries is plain text (ids and labels), shown as text and
 * escaped before it goes into markup; never a picture, a path or another address. Personal data a
 * reload needs (the phone of the SMS step) stays out of the address, which ends up in the history, in
 * bookmarks and in the web server's request lines: the tab holds it instead.
 */
import type { RootStackParamList, RouteName, RouteUser } from './routes';

type ParamKey<R extends RouteName> = keyof NonNullable<RootStackParamList[R]> & string;

export type AddressRule<R extends RouteName> = {
  /** The parameters written into the address's query (texts and ids only). */
  keep: readonly ParamKey<R>[];
  /** Parameters without which the screen cannot be drawn; when one is missing, `fallback` opens. */
  needs?: readonly ParamKey<R>[];
  /** The record parameter whose `id` the address shows, under the kept parameter `id`. */
  recordId?: { record: ParamKey<R>; id: ParamKey<R> };
  /** Parameters a reload needs that the address must not show: held by the tab for the route (see
      `heldParams`) and read back with the address, under the same forms. */
  hold?: readonly ParamKey<R>[];
  /** The form a kept or held parameter must have to be read back; one of another form is left out. */
  accept?: Partial<Record<ParamKey<R>, RegExp>>;
  fallback?: RouteName;
  /** Whether the route takes the user; one opened from an address gets the stored one. */
  user: [RootStackParamList[R]] extends [{ user: RouteUser }] ? true : false;
};

type AddressRules = { [R in RouteName]: AddressRule<R> };

const userOnly = { keep: [], user: true } as const;
const plain = { keep: [], user: false } as const;

const ADDRESS_RULES: AddressRules = {
  Home: plain,
  SignUp: plain,
  // The phone step is held by the tab; the code never is, so a reloaded step asks for a new SMS.
  SmsVerification: {
    keep: [],
    hold: ['phone', 'country_code'],
    needs: ['phone', 'country_code'],
    accept: { phone: /^\d{7,15}$/, country_code: /^\+\d{1,4}$/ },
    fallback: 'SignUp',
    user: false,
  },
  Register: { keep: [], needs: ['activationkey'], fallback: 'SignUp', user: false },
  SignIn: plain,
  ForgotUp: plain,
  ForgotSmsVerification: { keep: [], needs: ['activationkey'], fallback: 'ForgotUp', user: false },
  ChangePassword: { keep: [], needs: ['activationkey'], fallback: 'ForgotUp', user: false },
  AddBooking: { keep: ['service_id'], needs: ['service_id'], fallback: 'Home', user: true },
  Bookings: { keep: ['booking_id'], user: true },
  BookingDetails: {
    keep: ['booking_id', 'lang'],
    needs: ['booking_id'],
    recordId: { record: 'booking', id: 'booking_id' },
    accept: { lang: /^(tr|en)$/ },
    fallback: 'Bookings',
    user: false,
  },
  Chats: userOnly,
  // The guide picture comes from the conversation's own answer.
  MyMessages: {
    keep: ['service_id', 'service_name', 'chat_status'],
    needs: ['service_id'],
    fallback: 'Chats',
    user: true,
  },
  PrivacyPolicy: userOnly,
  TermOfUse: userOnly,
  Anouncements: userOnly,
  AnouncementDetail: {
    keep: ['anouncement_id'],
    needs: ['anouncement_id'],
    recordId: { record: 'anouncement', id: 'anouncement_id' },
    fallback: 'Anouncements',
    user: false,
  },
  Categories: userOnly,
  SubCategories: {
    keep: ['category_id'],
    needs: ['category_id'],
    fallback: 'Categories',
    user: true,
  },
  Services: {
    keep: ['category_id', 'previous_screen', 'from'],
    needs: ['category_id'],
    fallback: 'Categories',
    user: true,
  },
  ServiceDetail: {
    keep: ['service_id', 'from'],
    needs: ['service_id'],
    fallback: 'Categories',
    user: true,
  },
  BeforeAfters: userOnly,
  Corporations: userOnly,
  ContactForm: plain,
  Branches: userOnly,
  BranchDetails: { keep: ['branch_id'], needs: ['branch_id'], fallback: 'Branches', user: true },
  Faqs: userOnly,
  Doctors: userOnly,
  Settings: userOnly,
  ProfileUpdate: userOnly,
  PasswordUpdate: userOnly,
  Notifications: plain,
  Subscriptions: userOnly,
  Languages: userOnly,
  CreateChat: userOnly,
};

const rule = (route: RouteName) => ADDRESS_RULES[route] as AddressRule<RouteName>;

/** Whether a route takes the signed-in user as its `user` parameter. */
export const takesUser = (route: RouteName): boolean => rule(route).user;

function textParams(keys: readonly string[], params: unknown): Record<string, string> | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, string> = {};
  for (const key of keys) {
    const value = source[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = String(value);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The parameters of a route that its address shows; undefined when none. */
export function addressParams(
  route: RouteName,
  params: unknown,
): Record<string, string> | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const { keep, recordId } = rule(route);
  const source = { ...(params as Record<string, unknown>) };
  if (recordId) source[recordId.id] ??= idOf(source[recordId.record]);
  return textParams(keep, source);
}

/** Whether the tab holds parameters of the route for a reload. */
export const holdsParams = (route: RouteName): boolean => (rule(route).hold ?? []).length > 0;

/** The parameters of a route that the tab holds instead of its address; undefined when none. */
export const heldParams = (route: RouteName, params: unknown): Record<string, string> | undefined =>
  textParams(rule(route).hold ?? [], params);

const idOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;

// Ids arrive from the service as numbers; one read back from an address is a number again.
const fromAddress = (key: string, value: string): string | number =>
  key.endsWith('_id') && /^\d{1,15}$/.test(value) ? Number(value) : value;

export type AddressedRoute = { name: RouteName; params?: object };

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The route an address opens: its kept parameters only (anything else written into the query is
 * ignored) and those the tab held for it (`held`; never read from the query), or its fallback when a
 * parameter it cannot do without is missing.
 */
export function routeFromAddress(name: RouteName, query: unknown, held?: unknown): AddressedRoute {
  const fromQuery = asRecord(query);
  const fromTab = asRecord(held);
  const { keep, hold = [], needs = [], fallback, accept = {} } = rule(name);
  const params: Record<string, string | number> = {};
  for (const [key, source] of [
    ...keep.map((key) => [key, fromQuery] as const),
    ...hold.map((key) => [key, fromTab] as const),
  ]) {
    const value = source[key];
    const form = (accept as Record<string, RegExp | undefined>)[key];
    if (typeof value !== 'string' || value === '' || (form && !form.test(value))) continue;
    params[key] = fromAddress(key, value);
  }
  if (needs.some((key) => params[key] === undefined)) {
    return fallback === undefined ? { name } : routeFromAddress(fallback, {});
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

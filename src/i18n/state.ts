/* The locale in force and the launch-time decisions taken from the phone's language. */
import platformLocale, { type LocaleService } from '@/platform/locale';
import platformRtl, { type RtlService } from '@/platform/rtl';

export const DEFAULT_LOCALE = 'en';

let deviceTag: string | undefined;
let current = DEFAULT_LOCALE;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** True when the phone's language at launch is Hebrew or Arabic. Never recomputed during a run. */
export let isRTL = false;

function readTag(service: LocaleService): string {
  try {
    const tag = service.deviceLanguageTag();
    return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : 'en-US';
  } catch {
    return 'en-US';
  }
}

function start(service: LocaleService): void {
  deviceTag = readTag(service);
  current = deviceTag;
  isRTL = deviceTag.startsWith('he') || deviceTag.startsWith('ar');
}

// Read on first use so that a test can put its own phone language in place before anything looks.
function ensureStarted(): string {
  if (deviceTag === undefined) start(platformLocale);
  return deviceTag as string;
}

/** The current locale: a language tag ("tr-TR") or a language code ("en"). */
export function getLocale(): string {
  ensureStarted();
  return current;
}

/**
 * Switches the current locale; an empty or non-text value leaves it as it is. Every subscriber
 * (each component drawing texts through `useStrings`) hears of a real change.
 */
export function setLocale(tagOrCode: string): void {
  ensureStarted();
  if (typeof tagOrCode !== 'string' || tagOrCode.trim() === '') return;
  const next = tagOrCode.trim();
  if (next === current) return;
  current = next;
  changed();
}

/** Switches the language the app shows (a `LanguageCode` or a language tag).
    @alias of setLocale */
export const setLanguage = setLocale;

/** Calls `listener` after each change of the current locale; returns the unsubscribe. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The phone's language tag as read at launch. */
export function getDeviceLocale(): string {
  return ensureStarted();
}

/** Tells the platform to allow right-to-left layout only when `isRTL` holds. */
export function applyRtlPermission(rtl: RtlService = platformRtl): void {
  ensureStarted();
  rtl.allowRTL(isRTL);
}

/**
 * Starts over as if the app had just been launched on a phone with the given language. Tests only.
 * With an `rtl` service the right-to-left decision is reported to it as at launch.
 */
export function resetLocaleForTests(
  device: string | LocaleService = 'en-US',
  rtl?: RtlService,
): void {
  const before = current;
  start(typeof device === 'string' ? { deviceLanguageTag: () => device } : device);
  if (rtl) rtl.allowRTL(isRTL);
  if (current !== before) changed();
}

/** Dictionary names to try for a locale, best first: the full tag, its language part, then "en". */
export function localeChain(locale: string = getLocale()): string[] {
  const chain = [locale, locale.split('-')[0], DEFAULT_LOCALE];
  return chain.filter((name, i) => name !== '' && chain.indexOf(name) === i);
}

/** Replaces each "%{name}" whose name is in `values`; other text is left alone. */
export function interpolate(text: string, values?: Record<string, string>): string {
  if (!values) return text;
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) && typeof values[name] === 'string'
      ? values[name]
      : whole,
  );
}

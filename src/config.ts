/* Every address and setting of the app, fixed at build time. Values come from EXPO_PUBLIC_* variables
   (inlined by the bundler) and default to the local demo clinic server. */
import build from '../build.json';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The browser build is served by the demo server itself, so by default it talks to the page's own origin.
const pageOrigin =
  typeof window !== 'undefined' &&
  typeof window.location?.origin === 'string' &&
  window.location.origin.startsWith('http')
    ? window.location.origin
    : undefined;

/** The build settings that choose the service addresses. */
export type AddressSettings = {
  EXPO_PUBLIC_DEMO_SERVER?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_SOCKET_URL?: string;
  EXPO_PUBLIC_BACKUP_API_URL?: string;
  EXPO_PUBLIC_BACKUP_SOCKET_URL?: string;
};

/** The REST and socket addresses a build with these settings talks to; without a demo server
    setting, the demo server is at `origin` (the page's own, in the browser). */
export function serviceAddresses(settings: AddressSettings, origin = 'http://localhost:8080') {
  const demoServer = setting(settings.EXPO_PUBLIC_DEMO_SERVER, origin);
  const demoSocket = demoServer.replace(/^http/, 'ws');
  return {
    api_url: setting(settings.EXPO_PUBLIC_API_URL, `${demoServer}/api`).replace(/\/+$/, ''),
    socket_url: setting(settings.EXPO_PUBLIC_SOCKET_URL, `${demoSocket}/ws`),
    backup_api_url: setting(settings.EXPO_PUBLIC_BACKUP_API_URL, `${demoServer}/api`),
    backup_socket_url: setting(settings.EXPO_PUBLIC_BACKUP_SOCKET_URL, `${demoSocket}/ws`),
  };
}

// Each setting is named in full: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
const addresses = serviceAddresses(
  {
    EXPO_PUBLIC_DEMO_SERVER: process.env.EXPO_PUBLIC_DEMO_SERVER,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL,
    EXPO_PUBLIC_BACKUP_API_URL: process.env.EXPO_PUBLIC_BACKUP_API_URL,
    EXPO_PUBLIC_BACKUP_SOCKET_URL: process.env.EXPO_PUBLIC_BACKUP_SOCKET_URL,
  },
  pageOrigin,
);

/** A whole number of milliseconds above 0, else the fallback. */
function millisecondsSetting(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

// A page may set the time limit before the app loads (the browser tests shorten it this way).
const pageRequestTimeout =
  typeof globalThis === 'object'
    ? (globalThis as { __KEVA_REQUEST_TIMEOUT_MS__?: unknown }).__KEVA_REQUEST_TIMEOUT_MS__
    : undefined;

export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

export const config = {
  /** Base of every REST path and of every picture address; no trailing "/". */
  ...addresses,

  /** How long a request, or the socket's connect, may take before it counts as no answer. */
  request_timeout_ms: millisecondsSetting(
    pageRequestTimeout,
    millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  ),

  /** The most text the device copies of answers may hold together (localStorage holds about
      five million characters per site, Android's AsyncStorage six megabytes in all). */
  answer_copy_limit: 2_000_000,

  /** The build number of local and browser builds (store builds carry their own). */
  build_number: String(build.buildNumber),

  app_name: 'KevaEstetikApp',
  display_name: 'Keva Estetik Mobil',

  /** Store pages for the "new version" popup. */
  ios_store_url: setting(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'itms-apps://itunes.apple.com/app/id0000000000',
  ),
  android_store_url: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'market://details?id=com.kevaestetik.mobil',
  ),

  facebook_page_id: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID, '100000000000000'),
  facebook_profile: setting(process.env.EXPO_PUBLIC_FACEBOOK_PROFILE, 'kevaestetik'),
  facebook_web_url: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_WEB_URL,
    'https://www.facebook.com/kevaestetik',
  ),
  instagram_profile: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE, 'kevaestetik'),
  instagram_web_url: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL,
    'https://www.instagram.com/kevaestetik',
  ),
  twitter_profile: setting(process.env.EXPO_PUBLIC_TWITTER_PROFILE, 'kevaestetik'),
  twitter_web_url: setting(
    process.env.EXPO_PUBLIC_TWITTER_WEB_URL,
    'https://twitter.com/kevaestetik',
  ),
  youtube_channel: setting(process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL, 'kevaestetik'),
  youtube_web_url: setting(
    process.env.EXPO_PUBLIC_YOUTUBE_WEB_URL,
    'https://www.youtube.com/kevaestetik',
  ),

  agency_url: setting(process.env.EXPO_PUBLIC_AGENCY_URL, 'https://www.tamsel.com'),
  agency_name: setting(process.env.EXPO_PUBLIC_AGENCY_NAME, 'Tamsel'),
  /** The drawer's line above the agency's name, in each language. */
  powered_by: {
    en: setting(process.env.EXPO_PUBLIC_POWERED_BY_EN, 'powered by'),
    tr: setting(process.env.EXPO_PUBLIC_POWERED_BY_TR, 'geliştiren'),
  },
  call_center_number: setting(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '444 53 82'),

  /** The zone of the service's dates and times: booking times are the clinic's wall-clock times. */
  clinic_time_zone: setting(process.env.EXPO_PUBLIC_CLINIC_TIME_ZONE, 'Europe/Istanbul'),
} as const;

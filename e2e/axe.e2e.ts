/* An independent accessibility engine (axe-core) over every screen the app reaches, in both languages
   and both appearances, with the drawer closed and open. In the dark appearance each place also has a
   dark ground and no light surface larger than a card's picture. One browser per language; the page is reused and moved by taps. */
import type { Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import { pageLook } from './appearance';
import { audit, type Finding, severe } from './axe';
import { type AppSession, baseUrl, control, openApp, resetServer, seedUserRecord } from './harness';

type Language = 'en' | 'tr';
const DICTIONARIES = { en: en.i18n, tr: tr.i18n };
const LOCALES: Record<Language, string> = { en: 'en-US', tr: 'tr-TR' };
/** A seed account speaking each language (the app takes the signed-in user's language). */
const ACCOUNTS: Record<Language, [string, string, string]> = {
  en: ['7400123456', 'secret2', '+44'],
  tr: ['5321234567', 'secret1', '+90'],
};

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);
const byTestIdPrefix = (page: Page, prefix: string) => visible(page, `[data-testid^="${prefix}"]`);
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Waits for the screen of `route` to be in front, past its page placeholder. */
async function screenShown(page: Page, route: string): Promise<void> {
  await byTestId(page, `screen-${route}`).waitFor({ state: 'visible', timeout: 15000 });
  await page
    .locator(`[data-testid="screen-${route}"] [data-testid="page-placeholder"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout: 15000 });
  // Lists and pictures settle after the placeholder goes.
  await page.waitForTimeout(400);
}

const drawerOpen = (page: Page) =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="drawer-menu-area"]');
    return area !== null && area.getAttribute('aria-hidden') !== 'true';
  });

async function openDrawer(page: Page, language: Language): Promise<void> {
  const menu = labelled(page, a11yLabels[language].open_menu);
  if (await menu.isVisible()) {
    await menu.click();
  } else {
    // Screens without the menu button: a finger's swipe from the left edge.
    const size = page.viewportSize() ?? { width: 414, height: 860 };
    const y = size.height / 2;
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 4, y }],
      });
      for (let step = 1; step <= 8; step += 1) {
        const x = 4 + (step * size.width * 0.7) / 8;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="drawer-menu-area"]');
    return area !== null && area.getAttribute('aria-hidden') !== 'true';
  });
  // The movement ends before the engine measures contrast over the scaled page.
  await page.waitForTimeout(500);
}

async function closeDrawer(page: Page): Promise<void> {
  await byTestId(page, 'drawer-close-area').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="drawer-menu-area"]')?.getAttribute('aria-hidden') ===
      'true',
  );
  await page.waitForTimeout(400);
}

async function drawerEntry(page: Page, language: Language, caption: string): Promise<void> {
  await openDrawer(page, language);
  await labelled(page, caption).click();
}

const home = async (page: Page) => {
  const logo = byTestId(page, 'header-logo');
  if (await logo.isVisible()) await logo.click();
};

type Stop = {
  route: string;
  /** From the screen of the previous stop to this one. */
  go: (page: Page, language: Language) => Promise<void>;
  /** The drawer cannot be opened here (no menu button, no edge swipe). */
  noDrawer?: boolean;
};

const t = (language: Language) => DICTIONARIES[language];
/** A phone with no account yet, for the sign-up steps. */
const NEW_PHONE = '5559876543';

async function type(page: Page, label: string, text: string) {
  const field = labelled(page, label);
  await field.click();
  await field.fill(text);
}

async function lastSmsCode(phone: string): Promise<string> {
  const answer = (await control('last-sms')) as {
    result: { collection: { phone: string; code: number | string }[] };
  };
  const record = answer.result.collection.filter((sms) => sms.phone === phone).pop();
  if (!record) throw new Error(`no SMS was sent to ${phone}`);
  return String(record.code);
}
/** Button captions are drawn in capitals, by each language's own rules. */
const upper = (language: Language, text: string) => text.toLocaleUpperCase(LOCALES[language]);
/** Seed categories with sub-categories, in each language. */
const SEED: Record<Language, { topCategory: string; subCategory: string }> = {
  en: { topCategory: 'Facial Treatments', subCategory: 'Dermal Fillers' },
  tr: { topCategory: 'Yüz Uygulamaları', subCategory: 'Dolgu Uygulamaları' },
};

const VISITOR_TOUR: Stop[] = [
  { route: 'Home', go: async () => undefined },
  { route: 'Branches', go: (page, l) => drawerEntry(page, l, t(l).clinics) },
  { route: 'BranchDetails', go: (page) => byTestId(page, 'branch-1').click() },
  { route: 'Doctors', go: (page, l) => drawerEntry(page, l, t(l).doctors) },
  { route: 'BeforeAfters', go: (page, l) => drawerEntry(page, l, t(l).before_after) },
  { route: 'Corporations', go: (page, l) => drawerEntry(page, l, t(l).institutions) },
  { route: 'Faqs', go: (page, l) => drawerEntry(page, l, t(l).faq_slug) },
  {
    route: 'Categories',
    go: async (page) => {
      await home(page);
      await byTestId(page, 'tile-services').click();
    },
  },
  {
    route: 'Services',
    go: async (page, l) => {
      await labelled(page, SEED[l].topCategory).click();
      await labelled(page, SEED[l].subCategory).click();
    },
  },
  {
    route: 'ServiceDetail',
    go: (page, l) => labelled(page, upper(l, t(l).detail)).click(),
    noDrawer: true,
  },
  {
    route: 'SubCategories',
    go: async (page, l) => {
      await byTestId(page, 'header-back').click();
      await openDrawer(page, l);
      await labelled(page, t(l).services).click();
      await labelled(page, SEED[l].topCategory).click();
    },
  },
  {
    route: 'Anouncements',
    go: async (page) => {
      await home(page);
      await byTestId(page, 'tile-announcements').click();
    },
  },
  { route: 'AnouncementDetail', go: (page) => byTestIdPrefix(page, 'anouncement-').click() },
  { route: 'ContactForm', go: (page) => byTestId(page, 'header-contact').click() },
  {
    route: 'SignIn',
    go: async (page) => {
      await byTestId(page, 'header-close').click();
      await home(page);
      await byTestId(page, 'header-person').click();
    },
  },
  { route: 'SignUp', go: (page, l) => labelled(page, t(l).create_account).click() },
  {
    route: 'SmsVerification',
    go: async (page, l) => {
      await type(page, t(l).phone, NEW_PHONE);
      await labelled(page, upper(l, t(l).next)).click();
    },
  },
  {
    route: 'Register',
    go: async (page, l) => {
      await type(page, t(l).sms_code, await lastSmsCode(NEW_PHONE));
      await labelled(page, upper(l, t(l).next)).click();
    },
  },
  {
    route: 'ForgotUp',
    go: async (page, l) => {
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'header-close').click();
      await byTestId(page, 'header-person').click();
      await labelled(page, t(l).click_here).click();
    },
  },
  {
    route: 'ForgotSmsVerification',
    go: async (page, l) => {
      await type(page, t(l).phone, ACCOUNTS.tr[0]);
      await labelled(page, upper(l, t(l).next)).click();
    },
  },
  {
    route: 'ChangePassword',
    go: async (page, l) => {
      await type(page, t(l).sms_code, await lastSmsCode(ACCOUNTS.tr[0]));
      await labelled(page, upper(l, t(l).next)).click();
    },
  },
];

const SIGNED_IN_TOUR: Stop[] = [
  { route: 'Home', go: async () => undefined },
  { route: 'Notifications', go: (page) => byTestId(page, 'header-bell').click() },
  {
    route: 'Bookings',
    go: async (page, l) => {
      await byTestId(page, 'header-back').click();
      await drawerEntry(page, l, t(l).bookings);
    },
  },
  {
    route: 'BookingDetails',
    go: (page) => byTestId(page, `booking-${history.bookingId}`).click(),
  },
  {
    route: 'AddBooking',
    go: async (page) => {
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'tile-appointment').click();
    },
  },
  {
    route: 'Chats',
    go: async (page, l) => {
      await byTestId(page, 'header-close').click();
      await drawerEntry(page, l, t(l).my_message);
    },
  },
  { route: 'MyMessages', go: (page) => byTestIdPrefix(page, 'chat-row-').click() },
  {
    route: 'CreateChat',
    go: async (page) => {
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'tile-doctors').click();
    },
  },
  {
    route: 'Settings',
    go: async (page, l) => {
      await openDrawer(page, l);
      await page
        .getByLabel(new RegExp(`^${t(l).account} `))
        .filter({ visible: true })
        .click();
    },
  },
  ...(
    [
      ['ProfileUpdate', 'profile_edit'],
      ['PasswordUpdate', 'password_and_security'],
      ['Subscriptions', 'subscriptions'],
      ['Languages', 'language'],
      ['PrivacyPolicy', 'privacy_policy'],
      ['TermOfUse', 'term_of_use'],
    ] as const
  ).map(([route, caption], index): Stop => ({
    route,
    go: async (page, l) => {
      // Each page is opened from the account menu and left by its back arrow.
      if (index > 0) await byTestId(page, 'header-back').click();
      await screenShown(page, 'Settings');
      await labelled(page, t(l)[caption]).click();
    },
  })),
];

/** The account's newest booking, for the details screen. */
const history = { bookingId: 0 };

/**
 * Signs the account of `language` in over REST. The English account has no history of its own, so it
 * first gets a booking and a conversation, as its user would make them.
 */
async function accountWithHistory(language: Language): Promise<Record<string, unknown>> {
  const user = await seedUserRecord(...ACCOUNTS[language]);
  const token = String(user.token);
  const api = apiCaller(`${baseUrl()}/api`);
  if (language === 'en') {
    const booked = await api.post(
      '/bookings/add?lang=en',
      [
        ['firstname', String(user.name)],
        ['lastname', String(user.surname)],
        ['phone', String(user.phone)],
        ['location_id', '1'],
        ['service_id', '2'],
        ['booking_date', '2031-5-6 10:00'],
        ['country_code', String(user.country_code)],
      ],
      token,
    );
    const asked = await api.post(
      '/chats/messages/add/1?lang=en',
      [['message', 'How many sessions does it take?']],
      token,
    );
    expect([booked.json.result?.status, asked.json.result?.status]).toEqual([true, true]);
  }
  const bookings = (await api.get(`/bookings/get?lang=${language}`, token)).json.result
    ?.collection as { booking_id: number }[];
  history.bookingId = bookings[0].booking_id;
  return user;
}

type Scheme = 'light' | 'dark';
/** What the dark appearance got wrong at a place: a light ground, light surfaces. */
type LookReport = { where: string; wrong: string[] };
type Report = { where: string; findings: Finding[]; look?: LookReport };

async function darkLook(page: Page, route: string, where: string): Promise<LookReport> {
  const { grounds, lightSurfaces } = await pageLook(page, route);
  const wrong = [
    ...grounds.filter((ground) => ground >= 0.05).map((ground) => `light ground (${ground})`),
    ...lightSurfaces.map(
      (found) => `${found.element} ${found.width}×${found.height} in ${found.colour}`,
    ),
  ];
  return { where, wrong };
}

/** Audits the screen in front with the drawer closed, then open (where it opens), then closes it. */
async function auditStop(
  page: Page,
  language: Language,
  stop: Stop,
  scheme: Scheme,
): Promise<Report[]> {
  const where = `${language} ${stop.route}`;
  const report = async (state: string): Promise<Report> => ({
    where: `${where}, drawer ${state}`,
    findings: await audit(page),
    look:
      scheme === 'dark' ? await darkLook(page, stop.route, `${where}, drawer ${state}`) : undefined,
  });
  await screenShown(page, stop.route);
  const reports: Report[] = [await report('closed')];
  if (!stop.noDrawer) {
    await openDrawer(page, language);
    reports.push(await report('open'));
    await closeDrawer(page);
  }
  expect(await drawerOpen(page)).toBe(false);
  return reports;
}

async function tour(
  page: Page,
  language: Language,
  stops: Stop[],
  scheme: Scheme,
): Promise<Report[]> {
  const reports: Report[] = [];
  for (const stop of stops) {
    try {
      await stop.go(page, language);
      reports.push(...(await auditStop(page, language, stop, scheme)));
    } catch (error) {
      throw new Error(`${language} ${stop.route}: ${(error as Error).message}`);
    }
  }
  return reports;
}

/** Best-practice rules the app's frame is built to pass: every screen has its main region and its
    level-one heading inside landmarks, and nothing hidden can take the focus. While the drawer is
    open the page behind it is hidden on purpose, so its main region and heading are too. */
const FRAME_RULES = {
  closed: ['landmark-one-main', 'page-has-heading-one', 'region', 'aria-hidden-focus'],
  open: ['region', 'aria-hidden-focus'],
};

/**
 * Findings left on screens' own status and brand colours, by route and rule; the shared frame, drawer,
 * widgets and theme have none. Each is for the screen's owner to mend, then to drop from this list:
 * a finding of another rule or on another screen fails the test.
 */
const KNOWN: Record<string, string> = {
  // The colours below are the clinic's own.
  'Bookings color-contrast': 'the status colours (green, orange) on the light rows and badges',
  'BookingDetails color-contrast': 'the status colour of the state text',
  'Chats color-contrast': "the brand red of a closed conversation's treatment on its grey row",
  'MyMessages color-contrast': 'the pink of links inside messages',
};

const isKnown = (where: string, rule: string) =>
  `${where.split(' ')[1].replace(/,$/, '')} ${rule}` in KNOWN;

/** What must be empty: each place with its serious or critical findings and frame-rule findings. */
function problems(reports: Report[]) {
  return reports
    .map(({ where, findings }) => {
      const frameRules = FRAME_RULES[where.endsWith('drawer open') ? 'open' : 'closed'];
      return {
        where,
        findings: findings
          .filter((finding) => severe([finding]).length > 0 || frameRules.includes(finding.rule))
          .filter((finding) => !isKnown(where, finding.rule))
          .map((finding) => `${finding.rule}: ${finding.nodes.map((node) => node.html).join(' ')}`),
      };
    })
    .filter((report) => report.findings.length > 0);
}

describe('axe-core over every screen', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const CASES = (['light', 'dark'] as const).flatMap((scheme) =>
    (['en', 'tr'] as const).flatMap((language) =>
      (['a visitor', 'a signed-in user'] as const).map((who) => [scheme, language, who] as const),
    ),
  );

  it.each(CASES)(
    'finds no serious or critical violation (%s, %s, %s), drawer closed and open',
    async (scheme, language, who) => {
      const signedIn = who === 'a signed-in user';
      // A signed-in user of that language, with a booking and a conversation to open.
      const storage = signedIn ? { '@user': await accountWithHistory(language) } : undefined;
      session = await openApp({
        locale: LOCALES[language],
        hasTouch: true,
        storage,
        colorScheme: scheme,
      });
      const stops = signedIn ? SIGNED_IN_TOUR : VISITOR_TOUR;
      const reports = await tour(session.page, language, stops, scheme);

      expect(reports).toHaveLength(2 * stops.length - stops.filter((stop) => stop.noDrawer).length);
      expect(problems(reports)).toEqual([]);
      const looks = reports.flatMap((report) => (report.look ? [report.look] : []));
      expect(looks).toHaveLength(scheme === 'dark' ? reports.length : 0);
      expect(looks.filter((look) => look.wrong.length > 0)).toEqual([]);
    },
  );

  it('sees a serious violation when one is planted', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await screenShown(page, 'Home');
    await page.evaluate(() => {
      const main = document.querySelector('main') ?? document.body;
      const stray = document.createElement('div');
      stray.setAttribute('role', 'button');
      stray.setAttribute('aria-label', 'Close');
      stray.textContent = 'Open the gallery';
      main.appendChild(stray);
    });
    expect(severe(await audit(page)).map((finding) => finding.rule)).toContain(
      'label-content-name-mismatch',
    );
  });
});

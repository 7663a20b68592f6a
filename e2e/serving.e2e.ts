/* The web build as a host serves it: the page's own splash on a slow link, the files a site has,
   and the start script compressed and kept. */
import { en } from '../src/i18n/en';
import { type AppSession, baseUrl, caps, expectHome, openApp, resetServer } from './harness';

/**
 * Filled inside the page by two observers and read from the test through window. A field stays
 * undefined until its event has happened, which is what the waits below test for.
 */
type SplashSeen = {
  /** When the splash's logo was painted (its element timing). */
  shownAt?: number;
  /**
   * In milliseconds since the navigation began, the same clock as shownAt and the browser's own
   * timing entries.
   */
  leftAt?: number;
  /** The app's text at the moment the splash left. */
  textWhenLeft?: string;
};

/**
 * Types only; nothing is created at run time. The init script assigns the object before the page's
 * own scripts run.
 */
declare global {
  interface Window {
    __splash: SplashSeen;
  }
}

/** 400 kbit/s both ways with 400 ms of latency. */
const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

describe('the web build as a host serves it', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on a slow link the splash shows within a second of the page, before the start script is in, and leaves with Home drawn', async () => {
    session = await openApp({
      beforeStart: async (context) => {
        await context.addInitScript(() => {
          const seen: SplashSeen = {};
          // The observers keep changing this same object through their closures, so the test reads
          // current values from window at whatever moment it asks.
          window.__splash = seen;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              const timing = entry as PerformanceEntry & { renderTime: number; loadTime: number };
              // The first paint wins, as later entries do not overwrite it. renderTime can be 0
              // when the browser withholds it for an image from another origin, and then loadTime
              // stands in.
              seen.shownAt ??= timing.renderTime || timing.loadTime;
            }
          }).observe({ type: 'element', buffered: true });
          new MutationObserver((_changes, observer) => {
            // While the document is still being parsed the splash is absent as well. Requiring the
            // root element, and below some content inside it, keeps that early state from counting
            // as the splash having left.
            if (seen.leftAt !== undefined || !document.getElementById('root')) return;
            if (document.getElementById('start-splash')) return;
            if (!document.querySelector('#root *')) return;
            // One moment is wanted, so watching stops before the time and text are recorded.
            observer.disconnect();
            seen.leftAt = performance.now();
            seen.textWhenLeft = document.getElementById('root')?.innerText ?? '';
          }).observe(document, { childList: true, subtree: true });
        });
      },
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Network.enable');
        // Applied before the page loads, so the document and the script are slowed too. The rate
        // is given in bytes: 400 * 1000 / 8 = 50,000 per second.
        await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      },
    });
    const { page } = session;
    // The page has loaded by now (its start script included): the observers above kept the times.
    await page.waitForFunction(() => window.__splash.shownAt !== undefined, null, {
      timeout: 10000,
    });
    const [shownAt, pageArrived, scriptArrived] = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(entry.name),
      );
      // responseEnd is undefined when the browser has no entry yet for the start script, a case
      // the check below allows for.
      return [window.__splash.shownAt!, navigation!.responseStart, script?.responseEnd];
    });
    if (process.env.E2E_DEBUG) console.log({ shownAt, pageArrived, scriptArrived });
    // Both times share one clock, so the difference is the delay the visitor sees. With the first
    // byte at 900 and the logo at 1500, it is 600 and passes.
    expect(shownAt - pageArrived).toBeLessThan(1000);
    // Still on its way (no timing yet), or in only after the splash showed.
    if (scriptArrived !== undefined) expect(scriptArrived).toBeGreaterThan(shownAt);
    // On this link Home may take longer than the helper waits. Its failure is swallowed, and the
    // longer wait for leftAt decides.
    await expectHome(page).catch(() => undefined);
    await page.waitForFunction(() => window.__splash.leftAt !== undefined, null, {
      timeout: 60000,
    });
    expect(await page.locator('#start-splash').count()).toBe(0);
    const { textWhenLeft } = await page.evaluate(() => window.__splash);
    // The text was captured at the instant the splash went, so this fails if Home's content came
    // later and left a blank gap between them.
    expect(textWhenLeft).toContain(caps(en.i18n.services));
  });

  it('the page describes itself and names its manifest, whose icon, like robots.txt, is a file of its own', async () => {
    session = await openApp();
    const { page } = session;
    await expectHome(page);
    const head = await page.evaluate(() => ({
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    }));
    expect(head.description).toMatch(/Keva aesthetic clinics/);
    // The address is glued to the base, so the manifest link has to be a path starting with a
    // slash; the icon paths below are treated the same way.
    const manifestAnswer = await page.request.get(`${baseUrl()}${head.manifest}`);
    expect(manifestAnswer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await manifestAnswer.json()) as { icons: { src: string }[] };
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons) {
      const answer = await page.request.get(`${baseUrl()}${icon.src}`);
      // The icon's own path is part of the compared list so that a failure names the icon
      // concerned.
      expect([icon.src, answer.status(), answer.headers()['content-type']]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
    }
    const robots = await page.request.get(`${baseUrl()}/robots.txt`);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*/);
  });

  it('the start script the page names comes brotli-compressed and kept a year; the page is revalidated', async () => {
    // Asked for outside the browser, so the test chooses the accepted encodings and reads the raw
    // headers.
    const page = await fetch(`${baseUrl()}/`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('etag')).toBeTruthy();
    // Taken from the served page rather than written here, because the hexadecimal part of the
    // name can change between builds.
    const script = /<script src="([^"]+)"/.exec(await page.text())?.[1];
    expect(script).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
    for (const [accepted, coding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const answer = await fetch(`${baseUrl()}${script}`, {
        headers: { 'Accept-Encoding': accepted! },
      });
      // Reads the body to its end, so a body that cannot be decoded rejects here.
      await answer.arrayBuffer();
      expect([accepted, answer.headers.get('content-encoding')]).toEqual([accepted, coding]);
      // 31536000 seconds is 365 days of 86,400 seconds. Such a long life suits a file whose name
      // carries a hash, while the page naming it is checked again on each load.
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    }
  });
});

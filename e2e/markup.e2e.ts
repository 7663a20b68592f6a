import * as fc from 'fast-check';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { sanitizeHtml } from '../src/widgets/sanitizeHtml';
import { MARKUP_ATTACKS } from '../src/widgets/testing/markupAttacks';
import {
  EXPECTED_DROPPED_WITH_CONTENT,
  EXPECTED_KEPT_TAGS,
  EXPECTED_TEXT_STYLES,
} from '../src/widgets/testing/markupChecks';
import {
  type AppSession,
  caps,
  expectHome,
  expectText,
  openApp,
  resetServer,
  shown,
  tap,
} from './harness';

// A browser spells "text-decoration" out into its longhands, thickness included.
const ALLOWED_STYLES = [...EXPECTED_TEXT_STYLES, 'text-decoration-thickness'];

const BACK = en.i18n.back;

type Watch = { dialogs: string[]; foreign: string[] };

/** Records every dialog a payload opens and every request leaving the test server (refused). */
async function watch(session: AppSession): Promise<Watch> {
  const seen: Watch = { dialogs: [], foreign: [] };
  session.page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await session.context.route(
    (url) => !url.href.startsWith(session.baseUrl),
    async (route) => {
      seen.foreign.push(route.request().url());
      await route.abort();
    },
  );
  return seen;
}

/** Parses each text into the live page, as the browser's own HTML parser would, and reports
    what the resulting elements hold that cleaned markup may not. */
function parseInPage(page: Page, texts: string[]) {
  return page.evaluate(
    ({ texts: all, kept, styles }) => {
      const problems: string[] = [];
      all.forEach((html, index) => {
        const box = document.createElement('div');
        box.setAttribute('data-markup-case', String(index));
        box.innerHTML = html;
        document.body.appendChild(box);
        for (const element of Array.from(box.querySelectorAll('*'))) {
          const tag = element.tagName.toLowerCase();
          if (!kept.includes(tag)) problems.push(`${index}: <${tag}>`);
          for (const attribute of Array.from(element.attributes)) {
            if (/^on/i.test(attribute.name)) problems.push(`${index}: ${attribute.name}`);
          }
          const href = element.getAttribute('href');
          if (href !== null && !/^(https?:|tel:|mailto:)/i.test(href)) {
            problems.push(`${index}: href ${href}`);
          }
          const style = (element as HTMLElement).style;
          for (let i = 0; i < style.length; i += 1) {
            if (!styles.includes(style[i])) problems.push(`${index}: style ${style[i]}`);
          }
        }
      });
      return problems;
    },
    { texts, kept: EXPECTED_KEPT_TAGS, styles: ALLOWED_STYLES },
  );
}

const ranNothing = (page: Page) =>
  page.evaluate(() => (window as { __xss?: unknown }).__xss ?? null);

describe('hostile markup in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the 76 attack strings and 300 fuzzed ones, cleaned, run nothing and keep no layout style in a real parser', async () => {
    // The cleaner on its own: the page policy would stop the detector's probe, and hide a hole.
    session = await openApp({ locale: 'en-US', bypassCsp: true });
    const seen = await watch(session);
    const { page } = session;
    await expectHome(page);

    // The detector itself: an uncleaned handler does open a dialog here.
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.innerHTML = '<img src="/no-such-picture" onerror="alert(\'probe\')">';
      document.body.appendChild(probe);
    });
    for (let i = 0; i < 50 && seen.dialogs.length === 0; i += 1) await page.waitForTimeout(100);
    expect(seen.dialogs).toEqual(['probe']);
    seen.dialogs.length = 0;

    const fuzzed = fc.sample(
      fc
        .array(
          fc.oneof(
            fc.constantFrom(...MARKUP_ATTACKS),
            fc.constantFrom('<', '"', "'", '=', ' ', '>', '/', 'style="position:fixed;', 'on'),
            fc.string({ maxLength: 8 }),
          ),
          { maxLength: 6 },
        )
        .map((parts) => parts.join('')),
      { numRuns: 300, seed: 1224 },
    );
    const cleaned = [...MARKUP_ATTACKS, ...fuzzed].map((html) => sanitizeHtml(html));
    expect(await parseInPage(page, cleaned)).toEqual([]);
    await page.waitForTimeout(1500); // picture errors and loads arrive a moment later
    expect(seen.dialogs).toEqual([]);
    expect(await ranNothing(page)).toBeNull();
    expect(seen.foreign.filter((url) => url.includes('evil.example'))).toEqual([]);
  });

  it('a service text made of the whole corpus shows its words and covers none of the app', async () => {
    // The corpus's pictures on a foreign host are the page policy's to refuse.
    session = await openApp({
      locale: 'en-US',
      expectedRefusals: /^Loading the image 'https:\/\/a\.example\//,
    });
    const seen = await watch(session);
    const { page } = session;
    // Each string in its own paragraph and followed by the closing tags of the elements the
    // cleaner drops to their end, so an unclosed one cannot hide the rest.
    const closers = EXPECTED_DROPPED_WITH_CONTENT.map((tag) => `</${tag}>`).join('');
    const corpus =
      '<p>Corpus start</p>' +
      MARKUP_ATTACKS.map(
        (attack, index) => `<p>${attack}${closers}</p><p>after ${index + 1}</p>`,
      ).join('') +
      '<p style="position:absolute;top:0;left:0;width:5000px;height:5000px;z-index:99999">Cover</p>';
    await page.route(/\/api\/services\/get\/2\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        result: { collection: { data: { string: Record<string, { description: string }> } } };
      };
      body.result.collection.data.string.en.description = corpus;
      await route.fulfill({ response, json: body });
    });

    await expectHome(page);
    await tap(page, 'SERVICES');
    await tap(page, 'Facial Treatments');
    await tap(page, 'Dermal Fillers');
    await expectText(page, 'Lip Filler');
    await tap(page, caps(en.i18n.detail));
    await expectText(page, 'Corpus start');
    await expectText(page, 'Cover');
    // Every string was shown in turn: none hid what follows it.
    for (let n = 1; n <= MARKUP_ATTACKS.length; n += 1) {
      expect(await page.getByText(`after ${n}`, { exact: true }).count()).toBeGreaterThan(0);
    }
    await page.waitForTimeout(1500);

    const layout = await page.evaluate(() => {
      const description = Array.from(
        document.querySelectorAll('[data-testid="service-description"]'),
      ).find((element) => (element as HTMLElement).offsetParent !== null) as HTMLElement;
      const frame = description.getBoundingClientRect();
      const escaped: string[] = [];
      for (const element of Array.from(description.querySelectorAll('*'))) {
        const style = getComputedStyle(element);
        if (['absolute', 'fixed', 'sticky'].includes(style.position)) {
          escaped.push(`position ${style.position}: ${element.textContent?.slice(0, 20)}`);
        }
        const box = element.getBoundingClientRect();
        if (box.width > 0 && (box.left < frame.left - 1 || box.right > frame.right + 1)) {
          escaped.push(`outside: ${element.textContent?.slice(0, 20)}`);
        }
      }
      return escaped;
    });
    expect(layout).toEqual([]);

    // The header's back button is still the topmost thing where it is drawn, and still works.
    const back = shown(page, BACK);
    const box = (await back.boundingBox())!;
    const topmost = await page.evaluate(
      ([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[aria-label]')?.getAttribute('aria-label') ?? null;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toBe(BACK);
    expect(seen.dialogs).toEqual([]);
    expect(await ranNothing(page)).toBeNull();
    expect(seen.foreign.filter((url) => url.includes('evil.example'))).toEqual([]);
    await tap(page, BACK);
    await expectText(page, 'Lip Filler');
  });
});

/*
 * Side-by-side figures for the web build against a blank app made from the same libraries, built twice:
 * with the flags of the app's own `npm run build:web` (the headline), and as Expo builds it by default.
 * Builds all three (unless --no-build), serves each from its own demo server, and drives headless
 * Chromium at a phone viewport, interleaving the apps run by run so machine drift hits them alike.
 * Then the app alone: a screen's first open, wheel-scrolling 1,000 questions, heap growth over route
 * loops; one Lighthouse run of the app and of the blank app; and the targets, met or not.
 *
 *   npm run bench                 # build all three, 7 runs per app and throttling setting
 *   npm run bench -- --runs 15 --no-build
 *   npm run bench -- --app-dist some/older/dist   # measure another build of the app instead
 *   npm run bench -- --no-lighthouse              # skip the Lighthouse runs
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedUserRecord } from '../e2e/harness';
import { precompress } from '../scripts/web/precompress';
import { startServer } from '../server';
import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import { LOOKS } from '../src/navigation/routeLooks';
import { coldStart, family, type StartFigures } from './coldStart';
import {
  HOME_CAPTIONS,
  kb,
  mb,
  ms,
  ratio,
  row,
  type Spread,
  spreadMs,
  stats,
  table,
  type Target,
  VIEWPORT,
} from './figures';
import { firstOpen, type OpenedScreen } from './firstOpen';
import { type LighthouseFigures, lighthouseRun } from './lighthouse';
import { type QuestionList, questionScroll } from './questionScroll';
import { printRenderFigures } from './renderFigures';
import { routeLoop, routeLoopRows } from './routeLoop';
import { type Check, megabytes, millis, points, targetsTable, times } from './targets';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const BLANK_DIR = path.join(__dirname, 'blank');
const BLANK_DIST = path.join(__dirname, '.out', 'blank');
const BLANK_SHAKEN_DIST = path.join(__dirname, '.out', 'blank-shaken');
const BUILD_WEB = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts['build:web']!;
/** Expo's build settings of the app's `npm run build:web` (its tree shaking, say). */
const BUILD_FLAGS: Record<string, string> = {};
for (const [, name, value] of BUILD_WEB.matchAll(/\b(EXPO_\w+)=(\S+)/g)) {
  BUILD_FLAGS[name!] = value!;
}

function argValue(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const RUNS = Number(argValue('--runs') ?? 7);
const BUILD = !process.argv.includes('--no-build');
const LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const OTHER_APP_DIST = argValue('--app-dist');
// Enough loops to see the engine's warm-up flatten out after the first few.
const ROUTE_LOOPS = 8;

const CAPTIONS = HOME_CAPTIONS;
const HOME = { captions: CAPTIONS, menuLabel: a11yLabels.en.open_menu };
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const FIRST_QUESTION = 'Does Botox hurt?';
const QUESTION_LISTS: QuestionList[] = [
  {
    name: "a treatment's page (Botox), its questions",
    answer: /\/api\/faqs\/get\/service\/\d+(\?|$)/,
    open: async (page) => {
      await visible(page, en.i18n.services.toUpperCase()).click();
      await visible(page, 'Facial Treatments').click();
      await visible(page, 'Botox and Mesotherapy').click();
      await visible(page, 'Botox').waitFor();
      await visible(page, en.i18n.detail.toUpperCase()).click();
      await visible(page, FIRST_QUESTION).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the questions page (Faqs)',
    answer: /\/api\/faqs\/get(\?|$)/,
    open: async (page) => {
      await visible(page, en.i18n.services.toUpperCase()).waitFor();
      await page.getByLabel(HOME.menuLabel, { exact: true }).first().click();
      await page
        .getByLabel(en.i18n.faq_slug, { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, FIRST_QUESTION).waitFor({ timeout: 15000 });
    },
  },
];
const OPENED: OpenedScreen[] = [
  { route: 'Branches', entry: en.i18n.clinics, content: 'Keva Nisantasi Clinic' },
  { route: 'Doctors', entry: en.i18n.doctors, content: 'Dr. Elif Kaya' },
  { route: 'Faqs', entry: en.i18n.faq_slug, content: 'Does Botox hurt?' },
];

function build(): void {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (!OTHER_APP_DIST) {
    // The same build the demo and the browser journeys use.
    console.log('building the app …');
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, env, stdio: 'ignore' });
  }
  // The blank app twice: with the app's build flags, and as Expo builds it by default.
  console.log('building the blank app …');
  for (const [dist, extra] of [
    [BLANK_SHAKEN_DIST, BUILD_FLAGS],
    [BLANK_DIST, {}],
  ] as const) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: BLANK_DIR,
      env: { ...env, ...extra },
      stdio: 'ignore',
    });
    // Served the way the app's build is: with the compressed copies its build makes.
    precompress(dist);
  }
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

type SizeFigures = { jsRaw: number; jsGzip: number; diskBytes: number; files: number };

function sizes(dist: string): SizeFigures {
  // The compressed copies are the same files again.
  const files = filesBelow(dist).filter((file) => !/\.(br|gz)$/.test(file));
  const js = files.filter((file) => file.endsWith('.js'));
  let jsRaw = 0;
  let jsGzip = 0;
  for (const file of js) {
    const body = readFileSync(file);
    jsRaw += body.length;
    jsGzip += gzipSync(body, { level: 9 }).length;
  }
  const diskBytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { jsRaw, jsGzip, diskBytes, files: files.length };
}

const gzipCache = new Map<string, number>();

/** Gzip bytes of the export's scripts at these site paths (level 9, as `sizes` counts them). */
function gzipOf(dist: string, sitePaths: string[]): number {
  return sitePaths.reduce((sum, sitePath) => {
    const file = path.join(dist, decodeURIComponent(sitePath));
    let size = gzipCache.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file), { level: 9 }).length;
      gzipCache.set(file, size);
    }
    return sum + size;
  }, 0);
}

/** Runs `measure` `runs` times for each item, the items taking turns. */
async function interleaved<T, R>(
  items: T[],
  runs: number,
  measure: (item: T) => Promise<R>,
): Promise<Map<T, R[]>> {
  const results = new Map<T, R[]>(items.map((item) => [item, []]));
  for (let run = 0; run < runs; run += 1) {
    for (let at = 0; at < items.length; at += 1) {
      const item = items[(at + run) % items.length]!;
      results.get(item)!.push(await measure(item));
    }
  }
  return results;
}

async function main(): Promise<void> {
  if (BUILD) build();
  const appDist = OTHER_APP_DIST ? path.resolve(OTHER_APP_DIST) : APP_DIST;
  for (const dist of [appDist, BLANK_DIST, BLANK_SHAKEN_DIST]) {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`${dist} holds no build: run without --no-build`);
    }
  }
  const app: Target = { name: 'this app', dist: appDist };
  const shaken: Target = { name: 'blank app, same flags', dist: BLANK_SHAKEN_DIST };
  const blank: Target = { name: 'blank app, Expo defaults', dist: BLANK_DIST };
  const targets = [app, shaken, blank];
  const servers = await Promise.all(
    targets.map((target) => startServer({ port: 0, webRoot: target.dist, quiet: true })),
  );
  targets.forEach((target, at) => {
    target.url = servers[at]!.url;
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const checks: Check[] = [];
  const out: string[] = [];
  try {
    // The app's cell, then each blank build's cell with the app's ratio to its figure.
    const compare = (
      label: string,
      of: (target: Target) => number,
      show: (target: Target) => string,
    ) =>
      row([
        label,
        show(app),
        ...[shaken, blank].flatMap((reference) => [show(reference), ratio(of(app), of(reference))]),
      ]);
    const lines: string[] = [];
    const notes: string[] = [];
    const size = new Map(targets.map((target) => [target, sizes(target.dist)]));
    const gzip = (t: Target) => size.get(t)!.jsGzip;
    const raw = (t: Target) => size.get(t)!.jsRaw;
    const disk = (t: Target) => size.get(t)!.diskBytes;
    lines.push(
      compare('JS gzip, whole export', gzip, (t) => kb(gzip(t))),
      compare('JS raw', raw, (t) => kb(raw(t))),
      compare('export on disk / files', disk, (t) => `${mb(disk(t))} / ${size.get(t)!.files}`),
    );

    const against = (of: (target: Target) => number) => of(app) / of(shaken);
    for (const throttle of [1, 4]) {
      // One warm-up each, then interleaved counted runs, the order turning each run.
      for (const target of targets) await coldStart(browser, target, CAPTIONS, throttle);
      const figures = await interleaved(targets, RUNS, (target) =>
        coldStart(browser, target, CAPTIONS, throttle),
      );
      const timing = (of: (f: StartFigures) => number) => (target: Target) =>
        stats(figures.get(target)!.map(of));
      const timingRow = (label: string, spread: (target: Target) => Spread) =>
        compare(
          label,
          (t) => spread(t).median,
          (t) => spreadMs(spread(t)),
        );
      const slowed = throttle === 1 ? '' : ', 4× CPU throttling';
      const painted = timing((f) => f.ms);
      lines.push(
        timingRow(`start → Home captions painted (next frame)${slowed}`, painted),
        timingRow(
          `start → Home captions on screen (paint timing)${slowed}`,
          timing((f) => f.shownMs),
        ),
      );
      const paintedRatio = against((t) => painted(t).median);
      checks.push({
        target: `start → captions painted, ${throttle}×: ≤ 1.05× the blank app (same flags)`,
        figure: times(paintedRatio),
        value: paintedRatio,
        bound: 1.05,
        unit: times,
      });
      for (const target of targets) {
        const runs = figures.get(target)!;
        const fallbacks = runs.filter((f) => !f.shownByPaint).length;
        if (fallbacks > 0) {
          notes.push(
            `${target.name}${slowed}: ${fallbacks} of ${runs.length} runs painted content before the captions; those runs count the next frame as "on screen".`,
          );
        }
      }
      if (throttle === 1) {
        // Every unthrottled run, the apps taking turns; the figure is the median over the runs.
        const atStart = (target: Target) =>
          stats(figures.get(target)!.map((f) => gzipOf(target.dist, f.scriptsBeforePaint))).median;
        const scripts = (target: Target) => {
          const count = stats(figures.get(target)!.map((f) => f.scriptsBeforePaint.length)).median;
          return count === 1 ? '1 script' : `${count} scripts`;
        };
        const heap = (target: Target) => stats(figures.get(target)!.map((f) => f.heap)).median;
        lines.splice(
          0,
          0,
          compare(
            'JS gzip loaded at start (scripts requested before the captions painted)',
            atStart,
            (target) => `${kb(atStart(target))} in ${scripts(target)}`,
          ),
        );
        lines.push(compare('JS heap after GC on Home (network quiet)', heap, (t) => mb(heap(t))));
        const first = (target: Target) => figures.get(target)![0]!;
        const each = (label: string, show: (f: StartFigures) => string) =>
          row([label, show(first(app)), show(first(shaken)), '', show(first(blank)), '']);
        lines.push(
          each('files requested at start / bytes', (f) => `${f.requests} / ${mb(f.bytes)}`),
          each('fonts requested at start', (f) =>
            f.fonts.length === 0 ? 'none' : `${f.fonts.length}: ${f.fonts.map(family).join(', ')}`,
          ),
          each(
            'pictures requested at start / bytes',
            (f) => `${f.pictures.length} / ${mb(f.pictureBytes)}`,
          ),
        );
        const gzipRatio = against(atStart);
        const heapRatio = against(heap);
        checks.unshift(
          {
            target: 'JS gzip at start: ≤ 1.05× the blank app (same flags)',
            figure: times(gzipRatio),
            value: gzipRatio,
            bound: 1.05,
            unit: times,
          },
          {
            target: 'JS heap after GC on Home: ≤ 1.2× the blank app (same flags)',
            figure: times(heapRatio),
            value: heapRatio,
            bound: 1.2,
            unit: times,
          },
        );
      }
    }
    out.push(
      `Web build, Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} interleaved runs each (median, min–max)\n`,
      table(['measure', app.name, shaken.name, 'ratio', blank.name, 'ratio'], lines),
    );
    if (notes.length > 0) out.push(notes.join('\n'));
    console.log(`\n${out.join('\n\n')}`);

    // The app alone.
    const opens = await interleaved(OPENED, RUNS, (screen) =>
      firstOpen(browser, app, HOME, screen),
    );
    const openRows = OPENED.map((screen) => {
      const spread = stats(opens.get(screen)!);
      checks.push({
        target: `first open of ${screen.route}: ≤ its page delay + 100 ms`,
        figure: `delay + ${ms(spread.median)}`,
        value: spread.median,
        bound: 100,
        unit: millis,
      });
      return row([
        `${screen.route} (page delay ${LOOKS[screen.route].pageDelay} ms)`,
        spreadMs(spread),
      ]);
    });
    const scrollRuns = Math.max(3, Math.ceil(RUNS / 2));
    const scrolls = await interleaved(QUESTION_LISTS, scrollRuns, (list) =>
      questionScroll(browser, app, list),
    );
    const longestCell = (value: number) => (value === 0 ? 'none over 50 ms' : ms(value));
    const scrollRows = QUESTION_LISTS.flatMap((list) => {
      const runs = scrolls.get(list)!;
      const dropped = stats(runs.map((s) => s.dropped));
      const longest = stats(runs.map((s) => s.longestTaskMs));
      checks.push({
        target: `wheel-scrolling 1,000 questions at 4×, ${list.name}: no task over 50 ms`,
        figure: longestCell(longest.max),
        value: longest.max,
        bound: 50,
        unit: millis,
      });
      return [
        row([
          `wheel-scrolling 1,000 questions at 4× CPU throttling, ${list.name}: frames dropped (${scrollRuns} runs)`,
          `${dropped.median} (${dropped.min}–${dropped.max}) of ${stats(runs.map((s) => s.frames)).median.toFixed(0)} frames`,
        ]),
        row([
          'the same: longest task',
          longest.max === 0
            ? longestCell(0)
            : `${longestCell(longest.median)} (${longestCell(longest.min)}–${longestCell(longest.max)})`,
        ]),
      ];
    });
    const user = {
      ...(await seedUserRecord(undefined, undefined, undefined, app.url)),
      lang: 'en',
    };
    const loop = await routeLoop(browser, app, CAPTIONS, user, ROUTE_LOOPS);
    const loopRows = routeLoopRows(loop);
    checks.push({
      target: 'heap growth per route loop after the first: ≤ 0.1 MB',
      figure: `${mb(loopRows.growth)} (${loopRows.split})`,
      value: loopRows.growth / 1024 / 1024,
      bound: 0.1,
      unit: megabytes,
    });
    console.log(
      `\n${table(
        ['this app alone', 'figure'],
        [
          ...openRows.map((cells) =>
            cells.replace(/^\| /, '| first open: tap → content, less the page delay, '),
          ),
          ...scrollRows,
          ...loopRows.rows,
        ],
      )}`,
    );
  } finally {
    await browser.close();
  }

  if (LIGHTHOUSE) {
    const [appRun, blankRun] = [
      await lighthouseRun(app.url!),
      await lighthouseRun(shaken.url!),
    ] as [LighthouseFigures, LighthouseFigures];
    const side = (label: string, of: (f: LighthouseFigures) => string) =>
      row([label, of(appRun), of(blankRun)]);
    console.log(
      `\n${table(
        ['Lighthouse 12, mobile defaults, one run', app.name, shaken.name],
        [
          side('performance score', (f) => String(f.performance)),
          side('first contentful paint', (f) => ms(f.fcpMs)),
          side('largest contentful paint', (f) => ms(f.lcpMs)),
          side('total blocking time', (f) => ms(f.tbtMs)),
          side('SEO score', (f) => String(f.seo)),
          side('"enable text compression" would save', (f) => kb(f.compressionSavings)),
        ],
      )}`,
    );
    checks.push(
      {
        target: 'Lighthouse performance: ≥ 90',
        figure: String(appRun.performance),
        value: appRun.performance,
        bound: 90,
        atLeast: true,
        unit: points,
      },
      {
        target: "Lighthouse performance: not below the blank app's",
        figure: `${appRun.performance} (blank ${blankRun.performance})`,
        value: appRun.performance,
        bound: blankRun.performance,
        atLeast: true,
        unit: points,
      },
      {
        target: "Lighthouse TBT: ≤ 1.2× the blank app's",
        figure: `${ratio(appRun.tbtMs, blankRun.tbtMs)} (${ms(appRun.tbtMs)} / ${ms(blankRun.tbtMs)})`,
        value: appRun.tbtMs,
        bound: blankRun.tbtMs * 1.2,
        unit: millis,
      },
    );
  }
  await Promise.all(servers.map((server) => server.close()));
  console.log(`\n${targetsTable(checks)}`);
  printRenderFigures(ROOT);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

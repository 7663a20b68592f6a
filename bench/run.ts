/*
 * Side-by-side figures for the web build against a blank app made from the same libraries, built twice:
 * as Expo builds it by default, and with the tree shaking the app's build uses. Builds all three
 * (unless --no-build), serves each from its own demo server, and drives headless Chromium at a phone
 * viewport, interleaving the apps run by run so machine drift hits them alike.
 *
 *   npm run bench                 # build all three, 7 runs per app and throttling setting
 *   npm run bench -- --runs 15 --no-build
 *   npm run bench -- --app-dist some/older/dist   # measure another build of the app instead
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startServer } from '../server';
import { en } from '../src/i18n/en';
import { printRenderFigures } from './renderFigures';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const BLANK_DIR = path.join(__dirname, 'blank');
const BLANK_DIST = path.join(__dirname, '.out', 'blank');
const BLANK_SHAKEN_DIST = path.join(__dirname, '.out', 'blank-shaken');
const APP_SCRIPTS = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;
/** Expo's unstable build settings (its tree shaking), read from the app's `npm run build:web`. */
const TREE_SHAKING: Record<string, string> = {};
for (const [, name, value] of APP_SCRIPTS['build:web']!.matchAll(/\b(EXPO_UNSTABLE_\w+)=(\S+)/g)) {
  TREE_SHAKING[name!] = value!;
}
const VIEWPORT = { width: 390, height: 844 };

type Target = { name: string; dist: string; captions: string[]; url?: string };

function argValue(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const RUNS = Number(argValue('--runs') ?? 7);
const BUILD = !process.argv.includes('--no-build');
const OTHER_APP_DIST = argValue('--app-dist');

function build(): void {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (!OTHER_APP_DIST) {
    // The same build the demo and the browser journeys use (with Expo's tree shaking).
    console.log('building the app …');
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, env, stdio: 'ignore' });
  }
  // The blank app twice: as Expo builds it by default, and with the app's tree shaking.
  console.log('building the blank app …');
  for (const [dist, extra] of [
    [BLANK_DIST, {}],
    [BLANK_SHAKEN_DIST, TREE_SHAKING],
  ] as const) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: BLANK_DIR,
      env: { ...env, ...extra },
      stdio: 'ignore',
    });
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
  const files = filesBelow(dist);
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

type StartFigures = {
  /** Navigation start → the frame after the one that drew the captions began. */
  ms: number;
  /**
   * Navigation start → the captions' frame on screen: the first contentful paint, when that frame is
   * the one that drew the captions; else (content came before them) the frame after, as in `ms`.
   */
  shownMs: number;
  /** Whether `shownMs` is the paint entry (not the fallback). */
  shownByPaint: boolean;
  /** Site paths of the scripts the page asked for before the captions painted. */
  scriptsBeforePaint: string[];
  requests: number;
  bytes: number;
  /** File names of the fonts and the pictures the start asked for. */
  fonts: string[];
  pictures: string[];
  pictureBytes: number;
};

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;
const fileName = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url);

/** One cold start: navigation start → the captions on screen, read two ways (see StartFigures). */
async function coldStart(
  browser: Browser,
  target: Target,
  throttle: number,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const captions = target.captions.map((caption) => caption.toLocaleUpperCase('en'));
  // A script text, not a function: the TypeScript runner adds helpers to functions it compiles, which
  // do not exist in the page.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(captions)};
    const check = () => {
      const text = ((document.body && document.body.innerText) || '').toLocaleUpperCase('en');
      if (wanted.every((caption) => text.includes(caption))) {
        // This frame draws them; the next frame callback runs once the main thread is free again.
        window.__found = performance.now();
        requestAnimationFrame(() => { window.__painted = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  let requests = 0;
  let bytes = 0;
  let pictureBytes = 0;
  const fonts: string[] = [];
  const pictures: string[] = [];
  page.on('requestfinished', (request) => {
    requests += 1;
    const url = request.url();
    const isPicture = request.resourceType() === 'image' || PICTURE.test(url);
    if (request.resourceType() === 'font' || FONT.test(url)) fonts.push(fileName(url));
    else if (isPicture) pictures.push(fileName(url));
    request
      .sizes()
      .then((size) => {
        bytes += size.responseBodySize;
        if (isPicture) pictureBytes += size.responseBodySize;
      })
      .catch(() => undefined);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(target.url!, { waitUntil: 'commit' });
  try {
    await page.waitForFunction('window.__painted !== undefined', null, {
      timeout: 60000,
      polling: 50,
    });
  } catch (error) {
    const text = await page.evaluate<string>('document.body.innerText').catch(() => '');
    throw new Error(
      `${target.name}: captions never painted; the page shows: ${text.slice(0, 300)}`,
      {
        cause: error,
      },
    );
  }
  const ms = await page.evaluate<number>('window.__painted');
  // What the start asked for: let the first wave of requests settle.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // The paint entry arrives once the frame is on screen, a little after it is drawn.
  await page
    .waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const [shownMs, shownByPaint] = await page.evaluate<[number, boolean]>(`(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint && paint.startTime >= window.__found
      ? [paint.startTime, true]
      : [window.__painted, false];
  })()`);
  // Resource timings appear when a download ends, so they are read now, keeping those begun by the paint.
  const scriptsBeforePaint = await page.evaluate<string[]>(`performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.__painted && /\\.js(\\?|$)/.test(entry.name))
    .map((entry) => new URL(entry.name).pathname)`);
  await context.close();
  return {
    ms,
    shownMs,
    shownByPaint,
    scriptsBeforePaint,
    requests,
    bytes,
    fonts,
    pictures,
    pictureBytes,
  };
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

function stats(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

/** "FontAwesome.b0687….ttf" → "FontAwesome". */
const family = (file: string) => file.replace(/\.[0-9a-f]{32}\./, '.').replace(FONT, '');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

async function main(): Promise<void> {
  if (BUILD) build();
  const appDist = OTHER_APP_DIST ? path.resolve(OTHER_APP_DIST) : APP_DIST;
  for (const dist of [appDist, BLANK_DIST, BLANK_SHAKEN_DIST]) {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`${dist} holds no build: run without --no-build`);
    }
  }
  // Home's six tile captions; the blank app draws the same six words.
  const tiles = [
    'services',
    'appointment',
    'ask_doctor',
    'announcements',
    'clinics',
    'before_after',
  ] as const;
  const captions = tiles.map((key) => en.i18n[key]);
  const app: Target = { name: 'this app', dist: appDist, captions };
  const blank: Target = { name: 'blank app', dist: BLANK_DIST, captions };
  const shaken: Target = { name: 'blank app, tree-shaken', dist: BLANK_SHAKEN_DIST, captions };
  const targets = [app, blank, shaken];
  const servers = await Promise.all(
    targets.map((target) => startServer({ port: 0, webRoot: target.dist, quiet: true })),
  );
  targets.forEach((target, at) => {
    target.url = servers[at]!.url;
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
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
        ...[blank, shaken].flatMap((reference) => [show(reference), ratio(of(app), of(reference))]),
      ]);
    const lines: string[] = [];
    const notes: string[] = [];
    lines.push(
      row(['measure', app.name, blank.name, 'ratio', shaken.name, 'ratio']),
      row(['---', '---', '---', '---', '---', '---']),
    );
    const size = new Map(targets.map((target) => [target, sizes(target.dist)]));
    const gzip = (t: Target) => size.get(t)!.jsGzip;
    const raw = (t: Target) => size.get(t)!.jsRaw;
    const disk = (t: Target) => size.get(t)!.diskBytes;
    lines.push(
      compare('JS gzip, whole export', gzip, (t) => kb(gzip(t))),
      compare('JS raw', raw, (t) => kb(raw(t))),
      compare('export on disk / files', disk, (t) => `${mb(disk(t))} / ${size.get(t)!.files}`),
    );

    for (const throttle of [1, 4]) {
      const figures = new Map<Target, StartFigures[]>(targets.map((target) => [target, []]));
      // One warm-up each, then interleaved counted runs, the order turning each run.
      for (const target of targets) await coldStart(browser, target, throttle);
      for (let run = 0; run < RUNS; run += 1) {
        const order = targets.map((_, at) => targets[(at + run) % targets.length]!);
        for (const target of order) {
          figures.get(target)!.push(await coldStart(browser, target, throttle));
        }
      }
      const cell = (s: ReturnType<typeof stats>) =>
        `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
      const timingRow = (label: string, of: (f: StartFigures) => number) => {
        const timing = (target: Target) => stats(figures.get(target)!.map(of));
        return compare(
          label,
          (t) => timing(t).median,
          (t) => cell(timing(t)),
        );
      };
      const slowed = throttle === 1 ? '' : ', 4× CPU throttling';
      lines.push(
        timingRow(`start → Home captions painted (next frame)${slowed}`, (f) => f.ms),
        timingRow(`start → Home captions on screen (paint timing)${slowed}`, (f) => f.shownMs),
      );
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
        const loaded = (target: Target) => `${kb(atStart(target))} in ${scripts(target)}`;
        lines.splice(
          3,
          0,
          compare(
            'JS gzip loaded at start (scripts requested before the captions painted)',
            atStart,
            loaded,
          ),
        );
        const first = (target: Target) => figures.get(target)![0]!;
        const each = (label: string, show: (f: StartFigures) => string) =>
          row([label, show(first(app)), show(first(blank)), '', show(first(shaken)), '']);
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
      }
    }
    console.log(
      `\nWeb build, Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} interleaved runs each (median, min–max)\n`,
    );
    console.log(lines.join('\n'));
    if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  printRenderFigures(ROOT);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/* One Lighthouse run (its mobile defaults: a mid-range phone's screen, simulated slow 4G and 4× CPU)
   of a served app, in a Chromium of its own with a fresh profile. */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * The two scores are whole numbers from 0 to 100. A time is NaN when its audit is absent from the
 * report, so it can't pass for a very fast one.
 */
export type LighthouseFigures = {
  performance: number;
  seo: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Bytes the report says text compression would save. */
  compressionSavings: number;
};

/**
 * Chromium picks its own port and prints it on stderr, so the text is gathered until the pattern
 * matches; a line split over two chunks is still found. An exit before that rejects with the last
 * 500 characters; a later exit changes nothing, as the promise is already settled.
 */
function devToolsPort(chrome: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let said = '';
    chrome.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port) resolve(Number(port));
    });
    chrome.on('exit', (code) => reject(new Error(`Chromium ended (${code}): ${said.slice(-500)}`)));
  });
}

type Audit = { numericValue?: number; details?: { overallSavingsBytes?: number } };

export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  // An ES module: loaded when a run needs it.
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  // stderr must stay piped, because devToolsPort reads the port from it.
  const chrome = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  try {
    const port = await devToolsPort(chrome);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'seo'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const value = (id: string) => (audits[id] as Audit | undefined)?.numericValue ?? NaN;
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a missing or null score becomes 0.
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      seo: Math.round((categories.seo?.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      compressionSavings:
        (audits['uses-text-compression'] as Audit | undefined)?.details?.overallSavingsBytes ?? 0,
    };
  } finally {
    // Waiting on a process that had already exited would hang, as its exit event has passed. The
    // listener is attached before the kill so that the event isn't missed, and the profile is
    // removed only after Chromium stops using it.
    if (chrome.exitCode === null) {
      const ended = new Promise((resolve) => chrome.once('exit', resolve));
      chrome.kill();
      await ended;
    }
    rmSync(profile, { recursive: true, force: true });
  }
}

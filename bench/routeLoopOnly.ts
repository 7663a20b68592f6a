/* The route loops alone, on the last build of the app (`npm run build:web` first) or another build:
   the heap after each loop and what grew, without the rest of the bench.

     npx tsx bench/routeLoopOnly.ts [loops] [app build folder]
*/
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedUserRecord } from '../e2e/harness';
import { startServer } from '../server';
import { HOME_CAPTIONS, table } from './figures';
import { routeLoop, routeLoopRows } from './routeLoop';

const LOOPS = Number(process.argv[2] ?? 8);

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[3] ?? path.join(__dirname, '..', 'dist'));
  const server = await startServer({ port: 0, webRoot: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const user = {
      ...(await seedUserRecord(undefined, undefined, undefined, server.url)),
      lang: 'en',
    };
    const app = { name: 'this app', dist, url: server.url };
    const { rows } = routeLoopRows(await routeLoop(browser, app, HOME_CAPTIONS, user, LOOPS));
    console.log(table(['this app alone', 'figure'], rows));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

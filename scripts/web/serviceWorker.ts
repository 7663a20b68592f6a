/* Writes the browser build's service worker next to the exported page. It keeps the app's own files
   (the page, the scripts, the fonts, the pictures the app ships) and the catalogue's pictures once
   seen, so a visit without network opens the app; it keeps nothing the service answers, and no
   picture of a conversation or a profile. Run after `expo export -p web`:
   tsx scripts/web/serviceWorker.ts dist */
import path from 'node:path';

import { generateSW, type GenerateSWOptions } from 'workbox-build';

/** The page every address of the app is answered with. */
const SHELL_PAGE = '/index.html';

/**
 * Pictures of the clinic's catalogue (not of a person): the service's upload folders of services,
 * sliders, doctors, clinics, institutions, before/after photos and categories. Written without
 * anything from outside the function: it is copied into the worker as text.
 */
export function isCataloguePicture({ url, request }: { url: URL; request: Request }): boolean {
  return (
    request.destination === 'image' &&
    /\/uploads\/(services|sliders|doctors|locations|institutions|before_afters|categories)\/[^/]+$/.test(
      url.pathname,
    )
  );
}

/** A page load: from the network, so a new build shows on the next visit, else the kept page. */
export function isPageLoad({ request }: { request: Request }): boolean {
  return request.mode === 'navigate';
}

export function serviceWorkerOptions(dist: string): GenerateSWOptions {
  return {
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'favicon.ico',
      '_expo/**/*.js',
      'assets/**/*.{png,jpg,ttf,otf,woff,woff2}',
    ],
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The scripts are named after their contents; the page is checked by its revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.|-[0-9a-f]{16,}\.js$/,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // A new worker waits for the old pages to close: a page never runs on two builds' files.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: isPageLoad,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: SHELL_PAGE } },
      },
      {
        urlPattern: isCataloguePicture,
        handler: 'CacheFirst',
        options: {
          cacheName: 'keva-catalogue-pictures',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  };
}

export async function writeServiceWorker(dist: string): Promise<void> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files kept for offline use, ${Math.round(size / 1024)} KB`);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/serviceWorker.ts <export folder>');
  void writeServiceWorker(path.resolve(dist));
}

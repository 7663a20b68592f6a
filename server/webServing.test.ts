/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/web/precompress';
import { preferredCoding } from './contentCoding';
import type { RunningServer } from './index';
import { startServer } from './index';
import { cacheControlFor } from './webCaching';

/**
 * Both script names end in a dash and 32 hex digits. HASHED_NAME asks for at least 20, so
 * cacheControlFor gives them the year-long answer.
 */
const START_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LATE_SCRIPT = '/late-0123456789abcdef0123456789abcdef.js';
/**
 * The 17-character phrase repeated 400 times makes a script of about 6,800 characters that packs
 * very well, which the size check on coded answers relies on.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('the start script '.repeat(400))});\n`;
/**
 * The script tag has a src, so inlineHashes skips it. The long description only adds bulk, since
 * the page too is expected to arrive coded.
 */
const PAGE = `<!DOCTYPE html><html><head><meta name="description" content="${'a page '.repeat(200)}"></head><body><div id="root"></div><script src="${START_SCRIPT}" defer></script></body></html>`;

function builtSite(): string {
  const root = mkdtempSync(join(tmpdir(), 'keva-site-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, START_SCRIPT), SCRIPT_TEXT);
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(
    join(root, 'sw.js'),
    `self.addEventListener('fetch', () => {}); // ${'x'.repeat(2000)}`,
  );
  writeFileSync(join(root, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  // Has to follow the writes above: send offers a stored coding only when the copy exists beside
  // the file, and those copies are also what puts Vary on an uncoded answer.
  precompress(root);
  // Added after the build's compression step: no copies of its own.
  writeFileSync(join(root, LATE_SCRIPT), SCRIPT_TEXT);
  return root;
}

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET as a browser sends it, read without any decoding. */
function get(server: RunningServer, path: string, headers: Record<string, string> = {}) {
  // Node's plain http client neither asks for a coding by itself nor unpacks the body, so tests
  // see exactly the bytes and headers the server sent.
  return new Promise<Raw>((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, path, headers: { Host: 'localhost', ...headers } },
      (res) => {
        // Chunks stay buffers until the end, because turning compressed bytes into text would
        // corrupt them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

let server: RunningServer;
let root: string;
beforeAll(async () => {
  // The folder must be complete before the server starts: registerWeb looks for index.html once,
  // at registration, and without it page paths get 404.
  root = builtSite();
  // Port 0 lets the system pick a free port, which get then reads from server.port.
  server = await startServer({ port: 0, quiet: true, webRoot: root });
});
afterAll(() => server.close());

/**
 * Keyed by the coding column of the table below, with "none" for an answer sent as it is.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the web build served as a host serves it', () => {
  // With equal weights br wins whatever the order, so "gzip, deflate, br" gives br. Weights come
  // first, so gzip at 0.5 beats br at 0.4, and q=0 rules a coding out.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('Accept-Encoding "%s" on the start script gets %s, kept a year', async (accept, coding) => {
    // The empty case sends no Accept-Encoding header at all, rather than an empty one.
    const answer = await get(server, START_SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Holds for the uncoded answers too: caches must keep them apart from the coded ones at the
    // same address.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(DECODE[coding]!(answer.body).toString()).toBe(SCRIPT_TEXT);
    if (coding !== 'none') expect(answer.body.length).toBeLessThan(SCRIPT_TEXT.length / 4);
  });

  // "/sign-in" and "/service-detail?id=3" match no file and have no known extension, so they get
  // index.html once the query is cut off; "/sw.js" is a real file whose name carries no hash.
  test.each(['/', '/index.html', '/sign-in', '/service-detail?id=3', '/sw.js'])(
    '%s is revalidated on every use and answered 304 while unchanged',
    async (path) => {
      const first = await get(server, path, { 'Accept-Encoding': 'br, gzip' });
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.headers['content-encoding']).toBe('br');
      const etag = first.headers.etag as string;
      expect(etag).toMatch(/^W\/".+"$/);
      const again = await get(server, path, {
        'Accept-Encoding': 'br, gzip',
        'If-None-Match': etag,
      });
      // The 304 is returned after the ETag is set but before a coding is chosen, so it repeats the
      // tag and has no body.
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      // A validator for size 0 and time 0 cannot match these non-empty files, so the full body
      // must come back.
      const stale = await get(server, path, { 'If-None-Match': 'W/"0-0"' });
      expect(stale.status).toBe(200);
      expect(stale.body.length).toBeGreaterThan(0);
    },
  );

  test('the page answers for every route with its policy; robots.txt is itself; a missing file is 404', async () => {
    const page = await get(server, '/doctors');
    expect(page.body.toString()).toBe(PAGE);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    const robots = await get(server, '/robots.txt');
    expect([robots.status, robots.headers['content-type'], robots.body.toString()]).toEqual([
      200,
      'text/plain; charset=utf-8',
      readFileSync(join(root, 'robots.txt'), 'utf8'),
    ]);
    // These extensions are listed in TYPES, so isFileAddress turns the miss into a 404; otherwise
    // a script or picture request would receive the HTML page with status 200.
    for (const missing of ['/missing.js', '/manifest.webmanifest', '/assets/logo.png']) {
      const answer = await get(server, missing);
      expect([missing, answer.status]).toEqual([missing, 404]);
    }
  });

  test('a file without compressed copies is compressed on the way', async () => {
    // With no copies on disk, send falls through to worthCoding and pipes the file through a
    // compressor, setting Vary in that branch itself.
    const answer = await get(server, LATE_SCRIPT, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT_TEXT);
  });

  test('JSON answers of the service are compressed on the way when the client takes it', async () => {
    const plain = await get(server, '/api/faqs/get?lang=en');
    const coded = await get(server, '/api/faqs/get?lang=en', { 'Accept-Encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(coded.headers['content-encoding']).toBe('br');
    expect(coded.headers.vary).toMatch(/accept-encoding/i);
    // Parsed values are compared, so the check covers the content and not its exact text.
    expect(JSON.parse(brotliDecompressSync(coded.body).toString())).toEqual(
      JSON.parse(plain.body.toString()),
    );
  });
});

describe('content coding and cache rules', () => {
  // Without a second argument every coding is on offer. In "gzip, *;q=0" the wildcard refuses br,
  // while gzip stays because it is named; an unreadable weight, as in "br;q=abc", drops that
  // coding.
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip, *;q=0', 'gzip'],
    ['GZIP ; q=1 , BR ; q=0.9', 'gzip'],
    ['deflate', undefined],
    ['br;q=abc, gzip', 'gzip'],
  ])('Accept-Encoding %p → %p', (header, coding) => {
    expect(preferredCoding(header)).toBe(coding);
  });

  test('only the codings that have a copy are chosen', () => {
    expect(preferredCoding('br, gzip', ['gzip'])).toBe('gzip');
    // Undefined here does not end the matter in send, which then considers compressing the file on
    // the way.
    expect(preferredCoding('br', ['gzip'])).toBeUndefined();
  });

  test.each([
    ['/_expo/static/js/web/index-eda1883b95139aa588c732399cbbaaad.js', true],
    ['/assets/src/assets/logo-white.915817c3db8f101b35c2e871f0c7a40f.png', true],
    ['/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/favicon.ico', false],
    ['/assets/icon-512.png', false],
  ])('%s kept a year: %p', (file, immutable) => {
    expect(cacheControlFor(file) === 'public, max-age=31536000, immutable').toBe(immutable);
  });
});

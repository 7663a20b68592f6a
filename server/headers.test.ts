/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { fontFaceRule } from '../src/theme/fontFaceRule';
import type { RunningServer, ServerOptions } from './index';
import { SEED_USER, startServer } from './index';
import { apiCaller, nodeFetch } from './nodeHttp';
import { foreignAddresses } from './webAddresses';

/**
 * Kept apart from the page because the policy test hashes this same text. The line breaks and
 * spaces count too: one changed space gives a different hash, and a browser would then drop the
 * style.
 */
const STYLE = '\n      html, body { height: 100%; }\n    ';
const PAGE = `<!DOCTYPE html><html><head><style id="expo-reset">${STYLE}</style></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;

/**
 * Builds a small web build in a fresh temporary folder. The font's content is never looked at,
 * only its file name, from which the expected font rule is made. Without addresses no
 * service-addresses.json is written, as in a build that talks only to its own origin.
 */
function webRoot(addresses?: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'keva-web-'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(root, 'assets', 'fonts', 'Ionicons.abc123.ttf'), 'font');
  if (addresses) writeFileSync(join(root, 'service-addresses.json'), JSON.stringify(addresses));
  return root;
}

/**
 * The options are spread last, so a test can override the defaults. Each call gets its own server,
 * closed even when the work throws.
 */
async function withServer(options: ServerOptions, work: (server: RunningServer) => Promise<void>) {
  const server = await startServer({ port: 0, quiet: true, ...options });
  try {
    await work(server);
  } finally {
    await server.close();
  }
}

/** A GET with a Host header of our choosing (fetch does not let one set it). */
function getWithHost(port: number, path: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, headers: { Host: host } }, (res) => {
      // Only the status matters, but the body still has to be drained, or the response would never
      // end and its socket would stay busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

/** The raw answer to bytes that are not HTTP. */
function rawAnswer(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    socket.on('data', (data) => (text += data.toString()));
    // The promise settles when the connection closes, so it counts on the server hanging up after
    // an unreadable request, as the raw answer's 'Connection: close' announces. A server that kept
    // the socket open would run the test into its timeout.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

/**
 * A real picture is needed, as the server judges an upload by its bytes.
 */
function png(): Uint8Array {
  const image = new PNG({ width: 20, height: 10 });
  image.data.fill(90);
  return new Uint8Array(PNG.sync.write(image));
}

/** The seed user's new profile photo, sent with the media type given; its stored path. */
async function uploadPhoto(server: RunningServer, type: string): Promise<string> {
  const api = apiCaller(server.apiUrl);
  const sent = await api.post(
    '/users/updateprofilephoto',
    [['profile_picture', { body: png(), type, filename: 'me.png' }]],
    await api.tokenOf(SEED_USER),
  );
  return (sent.json.result?.collection as { profile_picture: string }).profile_picture;
}

describe('headers on every answer', () => {
  test('each kind of answer says nosniff and sends no referrer', async () => {
    await withServer({ webRoot: webRoot() }, async (server) => {
      const upload = await uploadPhoto(server, 'image/png');
      // These answers come from different places: routes, the not-found and token refusals, stored
      // and static files, preflight handling and the framework's own errors. A header set in only
      // one of them would be missing from the rest.
      const calls: [string, string, RequestInit?][] = [
        ['a list', '/api/sliders/get?lang=tr'],
        ['a refused token', '/api/users/detail', { headers: { 'X-Authorization': 'nope' } }],
        ['an unknown service path', '/api/nothing'],
        ['an upload', `/api${upload}`],
        ['a seed picture', '/api/uploads/sliders/1.png'],
        ['the web page', '/'],
        ['a web file', '/app.js'],
        ['a preflight', '/api/sliders/get', { method: 'OPTIONS' }],
        ['an over-long path segment', `/api/chats/get/messages/${'9'.repeat(300)}/1/10/desc`],
      ];
      for (const [label, path, init] of calls) {
        const answer = await nodeFetch(`${server.url}${path}`, init);
        // The label is compared along with the value so that a failure names the kind of answer.
        expect([label, answer.headers.get('x-content-type-options')]).toEqual([label, 'nosniff']);
        expect([label, answer.headers.get('referrer-policy')]).toEqual([label, 'no-referrer']);
      }
      // Fetch cannot send something that is not HTTP, so this goes over a plain socket. The parser
      // rejects it before any route or hook runs, which is why the headers have to be written into
      // the raw text as well.
      const unreadable = await rawAnswer(server.port, 'GARBAGE\r\n\r\n');
      expect(unreadable).toMatch(/^HTTP\/1\.1 400 /);
      expect(unreadable).toContain('X-Content-Type-Options: nosniff\r\n');
    });
  });

  test('an upload is served inline with the type its bytes showed, whatever the client said', async () => {
    await withServer({}, async (server) => {
      // PNG bytes declared as text/html. Were the declared type kept, a browser would open the
      // upload as a page of this origin.
      const path = await uploadPhoto(server, 'text/html');
      const answer = await nodeFetch(`${server.apiUrl}${path}`);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(answer.headers.get('content-disposition')).toBe('inline');
    });
  });
});

describe('the page policy', () => {
  const policyOf = async (server: RunningServer, path = '/') => {
    const answer = await nodeFetch(`${server.url}${path}`);
    await answer.text();
    const text = answer.headers.get('content-security-policy') ?? '';
    // Turns the header into a map from directive to sources: "img-src 'self' data:" becomes
    // img-src with 'self' and data:. Without the header no directive is found, so the comparisons
    // fail instead of passing by accident.
    return new Map(
      text.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources] as const;
      }),
    );
  };
  // A hash source in a policy is the base64 SHA-256 of the block's exact text, with the single
  // quotes as part of the syntax.
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  test('a build for its own origin: own files, the hashed inline style, its own socket, no framing', async () => {
    await withServer({ webRoot: webRoot() }, async (server) => {
      // The second path is no file in the web root: it is a screen of the app, answered with the
      // same page, so it needs the same policy.
      for (const path of ['/', '/Branches/2']) {
        const policy = await policyOf(server, path);
        expect(policy.get('default-src')).toEqual(["'self'"]);
        expect(policy.get('script-src')).toEqual(["'self'"]);
        // The page's inline block, the empty sheet React Native Web fills, the icon font's rule.
        expect(policy.get('style-src')).toEqual([
          "'self'",
          hash(STYLE),
          hash(''),
          hash(fontFaceRule('Ionicons', '/assets/fonts/Ionicons.abc123.ttf')),
        ]);
        // The whole list is compared, so an extra source fails just like a missing one. The socket
        // is listed by its full address with the port chosen at start.
        expect(policy.get('connect-src')).toEqual([
          "'self'",
          'data:',
          'blob:',
          `ws://localhost:${server.port}`,
        ]);
        expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
        expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
        expect(policy.get('object-src')).toEqual(["'none'"]);
      }
      // Only pages carry it.
      const file = await nodeFetch(`${server.url}/app.js`);
      await file.text();
      expect(file.headers.get('content-security-policy')).toBe(null);
    });
  });

  test('a build for other service addresses allows exactly those', async () => {
    // The recorded API address loses its trailing slash, and the policy below puts it back: a
    // policy path ending in a slash covers everything beneath it, while one without, like the
    // socket's /ws, matches only that path.
    const addresses = foreignAddresses({
      EXPO_PUBLIC_API_URL: 'https://api.clinic.example/api/',
      EXPO_PUBLIC_SOCKET_URL: 'wss://push.clinic.example/ws',
    });
    // The backups stay on the page's own origin, which 'self' covers.
    expect(addresses).toEqual(['https://api.clinic.example/api', 'wss://push.clinic.example/ws']);
    await withServer({ webRoot: webRoot(addresses) }, async (server) => {
      const policy = await policyOf(server);
      expect(policy.get('connect-src')).toEqual([
        "'self'",
        'data:',
        'blob:',
        `ws://localhost:${server.port}`,
        'https://api.clinic.example/api/',
        'wss://push.clinic.example/ws',
      ]);
      // Pictures may come from the API address too, but the socket address has no place here.
      expect(policy.get('img-src')).toEqual([
        "'self'",
        'data:',
        'blob:',
        'https://api.clinic.example/api/',
      ]);
    });
  });

  // One demo server setting yields two addresses, the API under /api and the socket under /ws,
  // with http turned into ws.
  test.each([
    ['no setting', {}, []],
    [
      'a demo server elsewhere',
      { EXPO_PUBLIC_DEMO_SERVER: 'http://192.168.1.5:8080' },
      ['http://192.168.1.5:8080/api', 'ws://192.168.1.5:8080/ws'],
    ],
  ])('the build with %s records its foreign addresses', (_label, settings, expected) => {
    expect(foreignAddresses(settings)).toEqual(expected);
  });
});

describe('the Host check while the test controls are on', () => {
  // PORT is filled in inside the test, because the table is built before a server has its port.
  // The last row differs from the allowed name in case and carries a port, so neither may matter
  // in the comparison.
  test.each([
    ['a foreign name', 'rebind.attacker.example', 403],
    ['a foreign name with our port', 'rebind.attacker.example:PORT', 403],
    ['localhost', 'localhost:PORT', 200],
    ['127.0.0.1', '127.0.0.1:PORT', 200],
    ['::1', '[::1]:PORT', 200],
    ['a listed name', 'Clinic-Laptop.local:PORT', 200],
  ])('%s (Host %s) is answered %s', async (_label, host, status) => {
    await withServer(
      { testControls: true, allowedHosts: ['clinic-laptop.local'] },
      async (server) => {
        const name = host.replace('PORT', String(server.port));
        // An ordinary service path is tried beside the test route, since the check covers the
        // whole server while the controls are on.
        for (const path of ['/__test/records', '/api/sliders/get?lang=tr']) {
          expect([path, await getWithHost(server.port, path, name)]).toEqual([path, status]);
        }
      },
    );
  });

  // The same kind of request is let through here, so the check depends on the controls and does
  // not get in the way of a server reached under its public name.
  test('with the test controls off, a foreign Host reaches the service', async () => {
    await withServer({}, async (server) => {
      expect(await getWithHost(server.port, '/api/sliders/get?lang=tr', 'clinic.example')).toBe(
        200,
      );
    });
  });
});

/* The exported web build at "/": files from the folder, index.html for every other page path, as a
   host would send them: each file's copy made at build time in the coding the browser takes best,
   hashed names kept for a year, everything else revalidated with its ETag. (@fastify/static pulls in
   an ES-module-only dependency that Jest cannot load, and this needs only a few lines.) */
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, relative, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fontFaceRule } from '../src/theme/fontFaceRule';
import {
  CODED_SUFFIXES,
  type Coding,
  CODINGS,
  compressor,
  preferredCoding,
  worthCoding,
} from './contentCoding';
import { fail } from './envelope';
import { ADDRESSES_FILE } from './webAddresses';
import { cacheControlFor, etagOf, matchesValidator } from './webCaching';
import { contentSecurityPolicy } from './webPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** A missing file of one of these kinds is answered 404, not with the page. */
const isFileAddress = (path: string) => Object.hasOwn(TYPES, extname(path).toLowerCase());

const isServicePath = (path: string) =>
  path === '/api' || path.startsWith('/api/') || path.startsWith('/__test') || path === '/ws';

/** The file under root that a URL path names, or undefined (also for paths leaving root). */
function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  const file =
    existsSync(candidate) && statSync(candidate).isDirectory()
      ? resolve(candidate, 'index.html')
      : candidate;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export function registerWeb(app: FastifyInstance, webRoot: string | undefined): void {
  const root = webRoot === undefined ? undefined : resolve(webRoot);
  const index = root === undefined ? undefined : resolve(root, 'index.html');
  const hasWeb = index !== undefined && existsSync(index);

  const addresses = (): string[] => {
    if (root === undefined) return [];
    try {
      const listed: unknown = JSON.parse(readFileSync(resolve(root, ADDRESSES_FILE), 'utf8'));
      return Array.isArray(listed) ? listed.filter((a): a is string => typeof a === 'string') : [];
    } catch {
      return []; // a build without the file talks to its own origin only
    }
  };

  // The page declares each icon font it draws with an inline rule naming the font's file.
  const fontRules = (): string[] =>
    root === undefined
      ? []
      : readdirSync(root, { recursive: true, encoding: 'utf8' })
          .filter((name) => name.endsWith('.ttf'))
          .map((name) =>
            fontFaceRule(
              basename(name).split('.')[0] ?? '',
              `/${relative(root, resolve(root, name)).split(sep).join('/')}`,
            ),
          );

  const send = (file: string, request: FastifyRequest, reply: FastifyReply) => {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stats = statSync(file);
    const etag = etagOf(stats);
    reply.type(type).header('Cache-Control', cacheControlFor(file)).header('ETag', etag);
    const coded: Coding[] = CODINGS.filter((coding) => existsSync(file + CODED_SUFFIXES[coding]));
    if (coded.length > 0) reply.header('Vary', 'accept-encoding');
    if (type.startsWith('text/html')) {
      // Read whole: the policy carries the hashes of the page's inline blocks.
      const html = readFileSync(file, 'utf8');
      const host = request.headers.host ?? 'localhost';
      reply.header(
        'Content-Security-Policy',
        contentSecurityPolicy(html, { host, addresses: addresses(), styles: fontRules() }),
      );
    }
    if (matchesValidator(request.headers['if-none-match'], etag)) return reply.code(304).send();
    const accepted = request.headers['accept-encoding'];
    const coding = preferredCoding(accepted, coded);
    if (coding !== undefined) {
      return reply
        .header('Content-Encoding', coding)
        .send(createReadStream(file + CODED_SUFFIXES[coding]));
    }
    // A file without copies (a build without the compression step) is compressed on the way.
    // (Fastify's compression plugin hooks routes only, and these answers have none.)
    const onTheFly = worthCoding(file, stats.size) ? preferredCoding(accepted) : undefined;
    if (onTheFly === undefined) return reply.send(createReadStream(file));
    return reply
      .header('Vary', 'accept-encoding')
      .header('Content-Encoding', onTheFly)
      .send(createReadStream(file).pipe(compressor(onTheFly)));
  };

  const answer = (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isServicePath(path) || !isRead) return reply.code(404).send(fail('not_found'));
    if (!hasWeb || root === undefined || index === undefined) {
      if (path === '/') {
        return reply
          .type('text/plain; charset=utf-8')
          .send('Keva demo clinic server: REST under /api, socket at /ws.');
      }
      return reply.code(404).send(fail('not_found'));
    }
    const file = fileFor(root, path);
    if (file === undefined && isFileAddress(path)) return reply.code(404).send(fail('not_found'));
    return send(file ?? index, request, reply);
  };
  app.setNotFoundHandler(answer);
}

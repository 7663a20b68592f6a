/* Which content coding an answer goes out in: the one the client weighs highest of those on offer
   (brotli before gzip at equal weight), read from its Accept-Encoding; and which files are worth it. */
import { extname } from 'node:path';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Codings in the server's order of preference. */
export const CODINGS: readonly Coding[] = ['br', 'gzip'];

/** Files sent compressed; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(
  '.js .mjs .css .html .json .map .svg .txt .ico .ttf .otf .webmanifest'.split(' '),
);

/** Smaller files gain less than the coding's own overhead costs. */
const MIN_BYTES = 1024;

export const worthCoding = (file: string, size: number) =>
  size >= MIN_BYTES && COMPRESSIBLE.has(extname(file).toLowerCase());

/** A compressing stream at a level fast enough for each request (the build's copies use the best). */
export function compressor(coding: Coding) {
  return coding === 'br'
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
    : createGzip({ level: 6 });
}

/** The name endings of a file's copies made at build time, one per coding. */
export const CODED_SUFFIXES: Record<Coding, string> = { br: '.br', gzip: '.gz' };

/** Weights by coding name; "*" stands for every coding not named. */
function weights(header: string): Map<string, number> {
  const listed = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    listed.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  return listed;
}

/** The coding to send among `offered`, or undefined for the identity (no header, or none wanted). */
export function preferredCoding(
  header: string | undefined,
  offered: readonly Coding[] = CODINGS,
): Coding | undefined {
  if (!header) return undefined;
  const listed = weights(header);
  let best: Coding | undefined;
  let bestWeight = 0;
  for (const coding of CODINGS.filter((c) => offered.includes(c))) {
    const weight = listed.get(coding) ?? listed.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

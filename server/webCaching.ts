/* How long browsers keep the web build's files: those named after their contents for a year without
   asking again; everything else (the page, the service worker, the manifest) is asked about on every
   use and answered "not modified" while it is unchanged. */
import type { Stats } from 'node:fs';
import { basename } from 'node:path';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** A name carrying a content hash, as the export writes scripts ("index-<hash>.js") and assets
    ("logo.<hash>.png", "close-icon.<hash>@2x.png"). */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** A weak validator from the file's size and time: the same for each coding of the same bytes. */
export function etagOf(stats: Pick<Stats, 'size' | 'mtimeMs'>): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

/** Whether an If-None-Match header names this validator (compared weakly, as for a GET). */
export function matchesValidator(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/* Writes a brotli (.br, best quality) and a gzip (.gz, level 9) copy beside each text file of the
   export that is worth it (scripts, the page, fonts, JSON, the manifest), so that a host sends them
   compressed without compressing on every request. Run last, after every step that writes into the
   export: tsx scripts/web/precompress.ts dist */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { CODED_SUFFIXES, worthCoding } from '../../server/contentCoding';

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

/** Writes the copies; resolves the files compressed. */
export function precompress(dist: string): string[] {
  const done: string[] = [];
  for (const file of filesBelow(dist)) {
    if (!worthCoding(file, statSync(file).size)) continue;
    const body = readFileSync(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    writeFileSync(`${file}${CODED_SUFFIXES.br}`, brotli);
    writeFileSync(`${file}${CODED_SUFFIXES.gzip}`, gzipSync(body, { level: 9 }));
    done.push(file);
  }
  return done;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/web/precompress.ts <export folder>');
  console.log(`precompressed: ${precompress(path.resolve(dist)).length} files`);
}

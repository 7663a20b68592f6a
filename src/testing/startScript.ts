/* The app's own files that the browser build's start script holds: everything index.ts reaches through
   static imports of values and require() calls, with the browser's files (name.web.ts) chosen as the
   bundler does. A dynamic import() begins the later script and is not followed. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
// As the bundler looks: extension by extension, the browser's file before the plain one of the same
// extension (so name.ts wins over name.web.tsx).
const EXTENSIONS = ['.ts', '.tsx', '.js'].flatMap((extension) => [`.web${extension}`, extension]);
const CANDIDATES = ['', ...EXTENSIONS, ...EXTENSIONS.map((extension) => `/index${extension}`)];
// import/export … from '…' and bare imports; `import type` and `export type` bring no code.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
// A require() is in the same script as the file that calls it, evaluated when it runs.
const REQUIRE = /\brequire\((\s*)['"]([^'"]+)['"]\)/g;

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  return CANDIDATES.map((ending) => base + ending).find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

/** Paths from the repository's root, e.g. "src/screens/home/index.tsx". */
export function startScriptFiles(): string[] {
  const seen = new Set<string>([path.join(ROOT, 'index.ts')]);
  for (const file of seen) {
    const source = readFileSync(file, 'utf8');
    for (const [, typeOnly, specifier] of [
      ...source.matchAll(STATIC_IMPORT),
      ...source.matchAll(REQUIRE),
    ]) {
      const target = typeOnly ? undefined : resolve(file, specifier!);
      if (target) seen.add(target);
    }
  }
  return [...seen].map((file) => path.relative(ROOT, file).split(path.sep).join('/'));
}

export function readSource(file: string): string {
  return readFileSync(path.join(ROOT, file), 'utf8');
}

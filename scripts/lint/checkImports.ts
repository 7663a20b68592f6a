/* The import checker of `npm run lint`: every import of src/ (type imports too, which ESLint's cycle rule
   passes over) points to its own layer or a lower one, and no files import each other in a circle.
   Run from the repository: `npx tsx scripts/lint/checkImports.ts`. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { layerOf, LAYERS, TEST_ONLY } from './layers';

/** File -> the files it imports, every path relative to the repository, with forward slashes. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const CANDIDATES = ['.ts', '.tsx', '.js', '.jsx', '.d.ts'];
// The bundlers pick a platform's file beside the shared one, so an import reaches all of them; from a
// platform's own file, only that platform's.
const PLATFORMS = ['.web', '.native'];

function platformSuffixes(from: string, base: string): string[] {
  const stem = from.replace(SOURCE, '');
  // A platform's file, or the shared part, naming its own module means the interface beside them.
  if (stem.replace(/\.(web|native|shared)$/, '') === base) return [''];
  const own = PLATFORMS.find((platform) => stem.endsWith(platform));
  return own ? ['', own] : ['', ...PLATFORMS];
}

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const relative = `${dir}/${name}`;
    if (statSync(path.join(root, relative)).isDirectory()) return sourceFiles(root, relative);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [relative] : [];
  });
}

/** The files an import specifier names: every platform variant of a module, or a folder's index. */
export function resolveSpecifier(root: string, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  const found = (stem: string) =>
    platformSuffixes(from, stem).flatMap((suffix) =>
      CANDIDATES.map((ext) => `${stem}${suffix}${ext}`).filter((file) =>
        existsSync(path.join(root, file)),
      ),
    );
  if (SOURCE.test(base) && existsSync(path.join(root, base))) return [base];
  const direct = found(base);
  return direct.length > 0 ? direct : found(`${base}/index`);
}

export function readGraph(root: string, dirs: readonly string[] = ['src']): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of dirs.flatMap((dir) => sourceFiles(root, dir))) {
    const text = readFileSync(path.join(root, file), 'utf8');
    const specifiers = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
    const targets = specifiers.flatMap((s) => resolveSpecifier(root, file, s));
    graph.set(
      file,
      [...new Set(targets)].filter((target) => target !== file),
    );
  }
  return graph;
}

const isTestOnly = (file: string) => TEST_ONLY.some((pattern) => pattern.test(file));

/** Imports that climb to a higher layer, and app files that sit on no layer at all. */
export function layerProblems(graph: ImportGraph): string[] {
  const problems: string[] = [];
  for (const [file, targets] of graph) {
    if (isTestOnly(file)) continue;
    const own = layerOf(file);
    if (own === undefined) {
      problems.push(`${file} sits on no layer (scripts/lint/layers.js)`);
      continue;
    }
    for (const target of targets) {
      const theirs = layerOf(target);
      if (theirs !== undefined && theirs < own) {
        problems.push(
          `${file} imports ${target}, which lies above it (${LAYERS[theirs].join(', ')})`,
        );
      }
    }
  }
  return problems;
}

/** Every group of files that import each other in a circle (Tarjan's strongly connected components). */
export function importCircles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

export function checkImports(root: string): string[] {
  const graph = readGraph(root);
  return [
    ...layerProblems(graph),
    ...importCircles(graph).map((group) => `these files import each other: ${group.join(', ')}`),
  ];
}

if (require.main === module) {
  const problems = checkImports(path.resolve(__dirname, '..', '..'));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}

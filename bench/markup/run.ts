/*
 * How long the markup viewer takes for 10 KB, 100 KB and 1 MB of nested, flat and hostile markup:
 * cleaning, reading the cleaned text into a tree, and drawing the whole widget (cleaning and reading
 * included) with React's test renderer, the median of several runs each.
 *
 *   npm run bench:markup
 *   npm run bench:markup -- --runs 9
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const at = process.argv.indexOf('--runs');
const runs = at >= 0 ? process.argv[at + 1]! : '5';
const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-markup-')), 'times.json');

execFileSync('npx', ['jest', '-c', 'bench/markup/jest.config.js', '--silent', '--runInBand'], {
  cwd: ROOT,
  // React's production build, as the app ships.
  env: { ...process.env, NODE_ENV: 'production', BENCH_MARKUP_FILE: file, BENCH_MARKUP_RUNS: runs },
  stdio: ['ignore', 'ignore', 'inherit'],
});

type Row = { kind: string; size: string; chars: number; clean: number; tree: number; draw: number };
const { mode, rows } = JSON.parse(readFileSync(file, 'utf8')) as { mode: string; rows: Row[] };
const ms = (value: number) => value.toFixed(1);
console.log(`\nmarkup viewer, median of ${runs} runs (React ${mode} build, test renderer)\n`);
console.log('| markup | size | clean ms | tree ms | draw ms (all steps) | clean µs per KB |');
console.log('| --- | --- | --- | --- | --- | --- |');
for (const row of rows) {
  const perKb = (row.clean * 1000) / (row.chars / 1000);
  console.log(
    `| ${row.kind} | ${row.size} | ${ms(row.clean)} | ${ms(row.tree)} | ${ms(row.draw)} | ${perKb.toFixed(0)} |`,
  );
}
console.log(
  '\nMarkup past 200 KB is cut (with an ellipsis) before it is cleaned, so 1 MB costs what 200 KB does;' +
    '\nelements past the 3,000th are drawn as their text, so drawing flat markup levels off beyond that.',
);

/* Runs the tests that measure render counts and mounted rows, and prints what they reported. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function printRenderFigures(root: string): void {
  const listed = execFileSync('git', ['grep', '-l', 'reportFigure(', '--', 'src'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.test\.tsx?$/.test(file));
  if (listed.length === 0) {
    console.log('\n(no test reports render figures yet)');
    return;
  }
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'figures.jsonl');
  try {
    // The machine is shared: three workers at most. The counts are the same on both phone platforms,
    // so one platform's run reports them.
    execFileSync(
      'npx',
      ['jest', '--silent', '--maxWorkers=3', ...listed, '--selectProjects=android'],
      {
        cwd: root,
        env: { ...process.env, BENCH_FIGURES_FILE: file },
        stdio: 'ignore',
      },
    );
  } catch {
    console.log('\n(some render-count tests failed: figures below may be incomplete)');
  }
  if (!existsSync(file)) return;
  const figures = readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { name: string; value: number })
    // The test files finish in any order; the table keeps one.
    .sort((a, b) => a.name.localeCompare(b.name));
  console.log('\n| render figure (Jest, React Profiler) | count |\n| --- | --- |');
  for (const figure of figures) console.log(`| ${figure.name} | ${figure.value} |`);
}

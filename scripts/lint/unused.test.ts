/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const KNIP = path.join(ROOT, 'node_modules', '.bin', 'knip');

function knip(directory: string): { status: number | null; report: string } {
  const run = spawnSync(KNIP, ['--no-progress', '--no-config-hints', '--directory', directory], {
    encoding: 'utf8',
  });
  return { status: run.status, report: run.stdout + run.stderr };
}

it('reports nothing unused in this repository', () => {
  expect(knip(ROOT)).toEqual({ status: 0, report: '' });
});

describe('a small project', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'unused-'));
    mkdirSync(path.join(root, 'src'));
    writeFileSync(
      path.join(root, 'package.json'),
      JSON.stringify({ name: 'fixture', private: true, main: 'index.ts' }),
    );
    writeFileSync(
      path.join(root, 'index.ts'),
      "import { used } from './src/a';\n\nexport default used;\n",
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['passes when every export is imported', 'export const used = 1;\n', 0, []],
    [
      'fails on an export nothing imports',
      'export const used = 1;\nexport const planted = 2;\n',
      1,
      ['Unused exports (1)', 'planted  src/a.ts:2:14'],
    ],
  ])('%s', (_case, text, status, lines) => {
    writeFileSync(path.join(root, 'src', 'a.ts'), text);
    const result = knip(root);
    expect(result.status).toBe(status);
    for (const line of lines) expect(result.report).toContain(line);
  });
});

/*
 * Checks how the journeys are divided by asking Jest itself which files each group's arguments
 * select, without running a journey. Those lists are compared with the files found in e2e, so a
 * new journey is covered without editing this test.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { groups, OWN_PROCESS } from './runJourneys';

const ROOT = path.resolve(__dirname, '..', '..');

/** The files Jest would run for a group's arguments. */
function listed(args: string[]): string[] {
  // A non-zero exit from Jest throws here and fails the test.
  const out = execFileSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), ...args, '--listTests'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  return out
    .split('\n')
    .filter(Boolean)
    .map((file) => path.relative(ROOT, file))
    .sort();
}

describe('the browser journeys split over two processes', () => {
  it('runs every journey exactly once, the tour alone in its process', () => {
    const all = readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => `e2e/${name}`)
      .sort();
    const [rest, own] = groups([]).map((group) => listed(group.args));
    expect(own).toEqual([...OWN_PROCESS].sort());
    // Joined without removing duplicates, so a journey in both groups fails as surely as one in
    // neither.
    expect([...rest!, ...own!].sort()).toEqual(all);
  }, 60000);

  it('keeps one process when given a file to run', () => {
    const [only, ...others] = groups(['e2e/shell.e2e.ts']);
    expect(others).toEqual([]);
    expect(listed(only!.args)).toEqual(['e2e/shell.e2e.ts']);
  }, 60000);
});

/* Runs the browser journeys in two Jest processes side by side, each with its own demo server (the
   config's global setup starts one per process): the accessibility tour of every screen, which takes
   about as long as all the other journeys together, and the rest. Each process runs its files one at a
   time. The tour's output is held back and printed after the rest, so the two never interleave.
   With arguments (a file, -t) it runs one process as before: tsx scripts/journeys/runJourneys.ts [jest args] */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
/** The journeys that get a process of their own. */
export const OWN_PROCESS = ['e2e/axe.e2e.ts'];

type Group = { name: string; args: string[]; heldBack: boolean };

/** With no arguments, the two processes; with arguments (a file, say), one process as before. */
export function groups(extra: string[]): Group[] {
  const base = ['-c', 'jest.e2e.config.js', '--runInBand', ...extra];
  if (extra.length > 0) return [{ name: 'journeys', args: base, heldBack: false }];
  const ownPatterns = OWN_PROCESS.map((file) => `${file.replace(/\./g, '\\.')}$`);
  return [
    {
      name: 'journeys',
      args: [...base, '--testPathIgnorePatterns', ...ownPatterns],
      heldBack: false,
    },
    {
      name: OWN_PROCESS.join(', '),
      args: [...base, '--runTestsByPath', ...OWN_PROCESS],
      heldBack: true,
    },
  ];
}

function run(group: Group): Promise<{ group: Group; code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [JEST, ...group.args], {
      cwd: ROOT,
      stdio: group.heldBack ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code, signal) => resolve({ group, code: code ?? (signal ? 1 : 0), output }));
  });
}

async function main(): Promise<void> {
  const extra = process.argv.slice(2);
  const results = await Promise.all(groups(extra).map(run));
  for (const { group, output } of results) {
    if (group.heldBack) process.stdout.write(`\n── ${group.name} ──\n${output}`);
  }
  const failed = results.filter((result) => result.code !== 0);
  for (const { group, code } of failed)
    console.error(`browser journeys failed: ${group.name} (exit ${code})`);
  process.exit(failed.length > 0 ? 1 : 0);
}

if (require.main === module) void main();

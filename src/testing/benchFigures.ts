/* Deterministic figures (render counts, rows mounted) that tests assert and the bench prints. */
import { appendFileSync } from 'node:fs';

/** Records one figure for `npm run bench` when it runs the tests; a plain test run writes nothing. */
export function reportFigure(name: string, value: number): void {
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) appendFileSync(file, `${JSON.stringify({ name, value })}\n`);
}

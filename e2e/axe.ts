import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

let source: string | undefined;

/** The engine's own script, read once. */
function axeSource(): string {
  source ??= readFileSync(
    path.resolve(__dirname, '..', 'node_modules/axe-core/axe.min.js'),
    'utf8',
  );
  return source;
}

/** Puts axe-core into the page, once per document. Evaluated by the browser's debugging channel,
    not as an inline script tag, which the page's Content-Security-Policy refuses. */
async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in globalThis);
  if (!present) await page.evaluate(axeSource());
}

export type Finding = {
  rule: string;
  impact: string;
  /** The offending elements' selectors and the engine's short summary, enough to find them. */
  nodes: { target: string; html: string; summary: string }[];
};

/** Runs every default rule over the whole document and returns what was found, worst first. */
export async function audit(page: Page): Promise<Finding[]> {
  await injectAxe(page);
  const findings = await page.evaluate(async () => {
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
    type AxeResult = { id: string; impact?: string | null; nodes: AxeNode[] };
    const engine = (
      globalThis as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const result = await engine.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' | '),
      })),
    }));
  });
  const order = ['critical', 'serious', 'moderate', 'minor', 'unknown'];
  return findings.sort((a, b) => order.indexOf(a.impact) - order.indexOf(b.impact));
}

/** The findings a user of assistive technology is blocked or badly hindered by. */
export const severe = (findings: Finding[]) =>
  findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');

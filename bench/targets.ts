/* The performance targets: each figure against its bound, met or by how much it is missed. */
import { table } from './figures';

export type Check = {
  target: string;
  /** The figure as printed. */
  figure: string;
  value: number;
  /** The figure may be at most this (or, with `atLeast`, at least this). */
  bound: number;
  atLeast?: boolean;
  /** How a miss is shown: "0.09× over". */
  unit: (amount: number) => string;
};

function verdict(check: Check): string {
  const { value, bound, atLeast } = check;
  if (Number.isNaN(value)) return 'not measured';
  const miss = atLeast ? bound - value : value - bound;
  return miss <= 0 ? 'met' : `not met: ${check.unit(miss)} ${atLeast ? 'short' : 'over'}`;
}

export function targetsTable(checks: Check[]): string {
  return table(
    ['target', 'figure', 'met'],
    checks.map((check) => `| ${check.target} | ${check.figure} | ${verdict(check)} |`),
  );
}

export const times = (amount: number) => `${amount.toFixed(2)}×`;
export const millis = (amount: number) => `${amount.toFixed(0)} ms`;
export const megabytes = (amount: number) => `${amount.toFixed(2)} MB`;
export const points = (amount: number) => `${amount.toFixed(0)} points`;

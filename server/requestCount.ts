/* How many calls each REST path has had, for tests that check one tap sends one request. */
import { faultPath } from './faults';

export class RequestCount {
  private counts = new Map<string, number>();

  /** Counts one call, by method and path (without query or trailing "/"). */
  add(method: string, url: string): void {
    const key = `${method.toUpperCase()} ${faultPath(url)}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  clear(): void {
    this.counts.clear();
  }

  /** Every path called so far with its count, e.g. { "POST /users/login": 1 }. */
  all(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }
}

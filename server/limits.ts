/* Counting attempts per key (a phone, a login) in a fixed time window, so that guessing a
   password or an SMS code, or sending SMS after SMS, stops after a few tries. */

export type Limit = { max: number; windowMs: number };

/** A growing wait instead of a lock: past `after` wrong tries in the window, each try waits
    `stepMs` doubled for every further one, at most `maxMs`. */
export type Slowdown = { after: number; stepMs: number; maxMs: number; windowMs: number };

export type RateLimits = {
  /** Sign-in tries for one login (phone or e-mail) from one client address; a success clears them. */
  signInAccountAddress: Limit;
  /** Wrong sign-in tries from one client address, whatever the login. */
  signInAddress: Limit;
  /** Wrong sign-in tries for one login from all addresses: they slow it down, never lock it, so
      an attacker elsewhere cannot lock its owner out. */
  signInSlowdown: Slowdown;
  /** Activation and recovery SMS per phone. */
  smsSends: Limit;
  /** Password resets and registrations per phone, right or wrong. */
  codeChecks: Limit;
};

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signInAccountAddress: { max: 10, windowMs: 15 * 60 * 1000 },
  signInAddress: { max: 30, windowMs: 15 * 60 * 1000 },
  signInSlowdown: { after: 10, stepMs: 250, maxMs: 8000, windowMs: 15 * 60 * 1000 },
  smsSends: { max: 5, windowMs: 15 * 60 * 1000 },
  codeChecks: { max: 10, windowMs: 15 * 60 * 1000 },
};

/** Wrong tries one SMS code survives before it is dropped and a new SMS is needed. */
export const MAX_CODE_TRIES = 5;

const PRUNE_ABOVE = 10_000;

export class AttemptCounter {
  private windows = new Map<string, { started: number; count: number }>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number = Date.now,
  ) {}

  private current(key: string) {
    const window = this.windows.get(key);
    if (window === undefined || this.now() - window.started >= this.limit.windowMs) {
      return undefined;
    }
    return window;
  }

  /** True while the key has used up its attempts in the current window. */
  blocked(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.limit.max;
  }

  /** Counts one attempt. */
  count(key: string): void {
    if (this.windows.size > PRUNE_ABOVE) this.prune();
    const window = this.current(key) ?? { started: this.now(), count: 0 };
    window.count += 1;
    this.windows.set(key, window);
  }

  /** Counts one attempt unless the key is blocked; tells whether the attempt may go on. */
  take(key: string): boolean {
    if (this.blocked(key)) return false;
    this.count(key);
    return true;
  }

  /** The number of attempts counted in the current window. */
  attempts(key: string): number {
    return this.current(key)?.count ?? 0;
  }

  /** Gives one counted attempt back (it turned out right). */
  refund(key: string): void {
    const window = this.current(key);
    if (window !== undefined && window.count > 0) window.count -= 1;
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }

  private prune(): void {
    for (const key of [...this.windows.keys()]) {
      if (this.current(key) === undefined) this.windows.delete(key);
    }
  }
}

/** How long a try waits after `failures` wrong ones. */
export function slowdownMs(failures: number, rule: Slowdown): number {
  if (failures < rule.after) return 0;
  return Math.min(rule.maxMs, rule.stepMs * 2 ** (failures - rule.after));
}

/** Waits without holding up other requests. */
export function pause(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}

/* How long a client may take: to send a whole request, its headers, and between requests. */

export type TimeLimits = {
  /** The whole request, headers and body, from its first byte; later it is answered 408. */
  requestMs: number;
  /** The headers alone. */
  headersMs: number;
  /** A kept-alive connection waiting for its next request. */
  keepAliveMs: number;
  /** A connection on which nothing moves (a request held open, a silent client). */
  idleMs: number;
};

export const DEFAULT_TIME_LIMITS: TimeLimits = {
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  idleMs: 60_000,
};

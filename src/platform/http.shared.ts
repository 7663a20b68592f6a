/* What both transports share: the time limit of a request and the error that reports it. */
import { config } from '@/config';

const TIMEOUT_ERROR_NAME = 'TimeoutError';

/** The request was given up after the time limit; the caller treats it as no answer. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = TIMEOUT_ERROR_NAME;
  }
}

export function isTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.name === TIMEOUT_ERROR_NAME;
}

/** The time limit of each request, read when the request starts. */
export const requestTimeoutMs = (): number => config.request_timeout_ms;

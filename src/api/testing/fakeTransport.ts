import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http';

import { ApiClient, setApiClient } from '../client';

export type FakeAnswer = HttpResponse | 'no_answer';

/** Marks a member that is present but undefined (a header sent as "undefined" on the wire), which
    `toEqual` would otherwise overlook. */
export const UNDEFINED_MEMBER = '<undefined member>';

function recorded<T>(value: T): T {
  if (Array.isArray(value)) return value.map(recorded) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      member === undefined ? UNDEFINED_MEMBER : recorded(member),
    ]),
  ) as T;
}

/** Records every request and answers from a queue (the last answer repeats when the queue runs dry). */
export function fakeTransport(...answers: FakeAnswer[]) {
  const requests: HttpRequest[] = [];
  const queue = [...answers];
  const transport: HttpTransport = async (request) => {
    requests.push(recorded(request));
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (answer === undefined || answer === 'no_answer')
      throw new TypeError('Network request failed');
    return answer;
  };
  return { transport, requests };
}

export const TEST_API_URL = 'http://api.test';

/** Installs a client on a fake transport for one test; call the returned restore in afterEach. */
export function useFakeApi(...answers: FakeAnswer[]) {
  const fake = fakeTransport(...answers);
  const restore = setApiClient(new ApiClient(fake.transport, () => TEST_API_URL));
  return { ...fake, restore };
}

/** A 200 answer with the envelope `{ result }`. */
export function envelope(result: Record<string, unknown>): HttpResponse {
  return { status: 200, text: JSON.stringify({ result }) };
}

export const refused = (extra: Record<string, unknown> = {}) =>
  envelope({ status: false, ...extra });
export const ok = (collection?: unknown, extra: Record<string, unknown> = {}) =>
  envelope({ status: true, collection, ...extra });
export const httpStatus = (status: number): HttpResponse => ({ status, text: '' });
export const badJson: HttpResponse = { status: 200, text: '<html>oops' };
export const noResult: HttpResponse = { status: 200, text: JSON.stringify({ data: [] }) };

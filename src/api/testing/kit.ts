/* What the tests of the domain modules share: a recorded run of one operation (requests, actions,
   debug lines), the answers no operation may take for a success, and a hostile-answer property. */
import * as fc from 'fast-check';

import { setDebugSink } from '@/log/debug';

import type { Action, AsyncOperation, FailureKind } from '../action';
import {
  badJson,
  envelope,
  type FakeAnswer,
  httpStatus,
  noResult,
  ok,
  refused,
  // Not a React hook: it installs a fake client for one run.
  useFakeApi as installFakeApi,
} from './fakeTransport';
import { dispatchedBy } from './runOperation';

const MULTIPART = 'multipart/form-data; charset=utf-8;';
export const MULTIPART_HEADERS = { 'Content-Type': MULTIPART };
export const authorisedHeaders = (token: string) => ({
  ...MULTIPART_HEADERS,
  'X-Authorization': token,
});

/** The body of a multipart request made of text parts only. */
export const textPartsBody = (...fields: [string, string][]) => ({
  kind: 'multipart',
  parts: fields.map(([name, value]) => ({ name, value })),
});

/** Collects the debug lines until `restore` is called. */
export function recordDebugLines() {
  const lines: string[] = [];
  const restore = setDebugSink((line) => lines.push(line));
  return { lines, restore };
}

/** Runs one operation on a fake client answering with `answers`, recording all it did. */
export async function run(operation: AsyncOperation, ...answers: FakeAnswer[]) {
  const fake = installFakeApi(...answers);
  const log = recordDebugLines();
  try {
    const actions = await dispatchedBy(operation);
    return { actions, requests: fake.requests, lines: log.lines };
  } finally {
    log.restore();
    fake.restore();
  }
}

/** Answers without a usable envelope: no answer, an HTTP error or an unreadable body. */
export const UNANSWERED: [string, FakeAnswer][] = [
  ['no answer', 'no_answer'],
  ['HTTP 500', httpStatus(500)],
  ['HTTP 404', httpStatus(404)],
  ['a body that is not JSON', badJson],
  ['a body without result', noResult],
  ['result is a list', { status: 200, text: '{"result":[{"status":true}]}' }],
  ['result is null', { status: 200, text: '{"result":null}' }],
  ['a JSON text body', { status: 200, text: '"result"' }],
  ['an empty body', { status: 200, text: '' }],
];

/** Envelopes the service sends to say no (status anything but true). */
export const REFUSALS: [string, FakeAnswer][] = [
  ['status false', refused()],
  ['status false with a good-looking collection', refused({ collection: [{ a: 1 }] })],
  ['status false with an empty list', refused({ collection: [] })],
  ['status as the text "true"', envelope({ status: 'true', collection: [] })],
  ['status 1', envelope({ status: 1, collection: [] })],
  ['no status', envelope({ collection: [] })],
];

// Nothing any operation could read a list or a record from.
const NOT_COLLECTIONS: [string, unknown][] = [
  ['no collection', undefined],
  ['a null collection', null],
  ['a text collection', '[]'],
  ['a number collection', 7],
  ['a flag collection', true],
];

/** Collections a list operation cannot map. */
export const BAD_LISTS: [string, unknown][] = [
  ...NOT_COLLECTIONS,
  ['an object instead of a list', { 0: {} }],
  ['an empty object instead of a list', {}],
  ['a null member', [null]],
  ['a number member', [3]],
  ['a text member', ['x']],
  ['a list member', [[]]],
];

/** Collections an operation reading one record cannot map. */
export const BAD_RECORDS: [string, unknown][] = [
  ...NOT_COLLECTIONS,
  ['an empty list', []],
  ['a list of records', [{}]],
  ['a text', 'x'],
];

/** Each collection as a success envelope carrying it. */
export const okAnswers = (collections: [string, unknown][]): [string, FakeAnswer][] =>
  collections.map(([label, collection]) => [label, ok(collection)]);

/** How a list shows the failure an answer ends in: only no answer at all, or the service failing
    (5xx), left the request unanswered; any other answer is the service's refusal. */
const failureOf = (answer: FakeAnswer): FailureKind =>
  answer === 'no_answer' || answer.status >= 500 ? 'unanswered' : 'refused';

/** Answers that end an operation in its failed action when nothing in it is told apart, each with
    the failure its fetch reports. */
export const failingCases = (
  badCollections: [string, unknown][],
): [string, FakeAnswer, FailureKind][] =>
  [
    ...REFUSALS,
    ...UNANSWERED,
    ['HTTP 401', httpStatus(401)] as [string, FakeAnswer],
    ...okAnswers(badCollections),
  ].map(([label, answer]) => [label, answer, failureOf(answer)]);

export type Outcome = {
  start?: string;
  success: string;
  failed: string;
  /** What the failed action carries, when it is always the same (a value or a matcher). */
  failedPayload?: unknown;
  /** What every success payload must satisfy. */
  sound?: (payload: unknown) => boolean;
  /** False where a refusal dispatches nothing. */
  refusedDispatches?: boolean;
};

/** The actions of one run: the start (if any), then exactly one success or failed action, or nothing. */
function expectOneOutcome(actions: Action[], outcome: Outcome): Action | undefined {
  const rest = outcome.start ? actions.slice(1) : actions;
  if (outcome.start) expect(actions[0]).toEqual({ type: outcome.start });
  if (outcome.refusedDispatches === false && rest.length === 0) return undefined;
  expect(rest).toHaveLength(1);
  const last = rest[0];
  expect([outcome.success, outcome.failed]).toContain(last.type);
  if (last.type === outcome.success && outcome.sound)
    expect(outcome.sound(last.payload)).toBe(true);
  if (last.type === outcome.failed && outcome.failedPayload !== undefined) {
    expect(last.payload).toEqual(outcome.failedPayload);
  }
  return last;
}

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [prefix, ...keys.flatMap((key) => pathsOf((value as never)[key], [...prefix, key]))];
}

function mutated(value: unknown, path: Path, replacement: unknown, remove: boolean): unknown {
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  const last = rest.length === 0 && remove;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (last) copy.splice(key as number, 1);
    else copy[key as number] = mutated(copy[key as number], rest, replacement, remove);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (last) delete copy[key];
  else copy[key] = mutated(copy[key], rest, replacement, remove);
  return copy;
}

/** A good collection with one member anywhere replaced by any JSON value, or removed. */
function nearlyGood(goodCollection: unknown): fc.Arbitrary<FakeAnswer> {
  return fc
    .tuple(fc.constantFrom(...pathsOf(goodCollection)), fc.jsonValue(), fc.boolean())
    .map(([path, replacement, remove]) => ok(mutated(goodCollection, path, replacement, remove)));
}

/** A 200 answer whose body is the JSON text of `body`. */
const jsonAnswer = (body: unknown): FakeAnswer => ({
  status: 200,
  text: JSON.stringify(body) ?? '',
});

export type HostileOptions = {
  /** Members added to the envelopes of random collections. */
  extraEnvelope?: fc.Arbitrary<Record<string, unknown>>;
  /** A collection the operation maps; its near misses are tried too. */
  goodCollection?: unknown;
  /** The domain's own near misses. */
  nearMisses?: fc.Arbitrary<FakeAnswer>[];
  numRuns?: number;
};

/**
 * Any text, any JSON, any result, any collection and any HTTP status, and as often the near misses
 * given: the operation never throws and ends in one outcome.
 */
export async function checkHostileAnswers(
  make: () => AsyncOperation,
  outcome: Outcome,
  {
    extraEnvelope = fc.constant({}),
    goodCollection,
    nearMisses = [],
    numRuns = 120,
  }: HostileOptions = {},
) {
  const anyAnswer = fc.oneof(
    fc.string().map((text): FakeAnswer => ({ status: 200, text })),
    fc.jsonValue().map(jsonAnswer),
    fc.jsonValue().map((result) => jsonAnswer({ result })),
    fc
      .tuple(fc.jsonValue(), extraEnvelope)
      .map(([collection, extra]): FakeAnswer => ok(collection, extra)),
    fc.integer({ min: 100, max: 599 }).map((status): FakeAnswer => httpStatus(status)),
  );
  const near =
    goodCollection === undefined ? nearMisses : [...nearMisses, nearlyGood(goodCollection)];
  const answer = near.length === 0 ? anyAnswer : fc.oneof(anyAnswer, fc.oneof(...near));
  await fc.assert(
    fc.asyncProperty(answer, async (a) => {
      const { actions } = await run(make(), a);
      expectOneOutcome(actions, outcome);
    }),
    { numRuns },
  );
}

/* Test helpers of the account, device, version, slide and country domains: one recorded run of an
   operation (requests, actions, debug lines), the answers no operation may mistake for a success,
   and a hostile-answer property. */
import * as fc from 'fast-check';

import { setDebugSink } from '@/app/debug';
import type { Action, AsyncOperation } from '@/store/action';

import {
  badJson,
  envelope,
  type FakeAnswer,
  httpStatus,
  noResult,
  ok,
  refused,
  useFakeApi as installFakeApi,
} from './testing/fakeTransport';
import { dispatchedBy } from './testing/runOperation';

export async function run(operation: AsyncOperation, ...answers: FakeAnswer[]) {
  const fake = installFakeApi(...answers);
  const lines: string[] = [];
  const restoreSink = setDebugSink((line) => lines.push(line));
  try {
    const actions = await dispatchedBy(operation);
    return { actions, requests: fake.requests, lines };
  } finally {
    restoreSink();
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
  ['status as the text "true"', envelope({ status: 'true', collection: [] })],
  ['status 1', envelope({ status: 1, collection: [] })],
  ['no status', envelope({ collection: [] })],
];

/** Collections a list operation cannot map. */
export const BAD_LISTS: [string, unknown][] = [
  ['no collection', undefined],
  ['a null collection', null],
  ['a text collection', '[]'],
  ['a number collection', 7],
  ['an object instead of a list', { 0: {} }],
  ['a null member', [null]],
  ['a number member', [3]],
  ['a text member', ['x']],
  ['a list member', [[]]],
];

/** Collections an operation reading one record cannot map. */
export const BAD_RECORDS: [string, unknown][] = [
  ['no collection', undefined],
  ['a null collection', null],
  ['a list', [{}]],
  ['a text', 'x'],
  ['a number', 3],
];

export type Outcome = {
  start?: string;
  success: string;
  failed: string;
  refusedDispatches?: boolean;
};

/** The actions of one run: the start (if any), then exactly one success or failed action, or nothing. */
export function expectOneOutcome(actions: Action[], outcome: Outcome): Action | undefined {
  const rest = outcome.start ? actions.slice(1) : actions;
  if (outcome.start) expect(actions[0]).toEqual({ type: outcome.start });
  if (outcome.refusedDispatches === false && rest.length === 0) return undefined;
  expect(rest).toHaveLength(1);
  expect([outcome.success, outcome.failed]).toContain(rest[0].type);
  return rest[0];
}

/** Any JSON body, any envelope and any collection: the operation never throws and ends in one outcome. */
export async function checkHostileAnswers(
  make: () => AsyncOperation,
  outcome: Outcome,
  extraEnvelope: fc.Arbitrary<Record<string, unknown>> = fc.constant({}),
  numRuns = 100,
) {
  const answer = fc.oneof(
    fc.jsonValue().map((json): FakeAnswer => ({ status: 200, text: JSON.stringify(json) ?? '' })),
    fc.jsonValue().map((result): FakeAnswer => ({ status: 200, text: JSON.stringify({ result }) })),
    fc
      .tuple(fc.jsonValue(), extraEnvelope)
      .map(([collection, extra]): FakeAnswer => ok(collection, extra)),
    fc.integer({ min: 100, max: 599 }).map((status): FakeAnswer => httpStatus(status)),
  );
  await fc.assert(
    fc.asyncProperty(answer, async (a) => {
      const { actions } = await run(make(), a);
      expectOneOutcome(actions, outcome);
    }),
    { numRuns },
  );
}

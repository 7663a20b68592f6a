/* Test helpers shared by the catalogue domains' tests: a recorded run of one operation, the answers
   every operation must turn into its failed action, and a hostile-answer property. */
import * as fc from 'fast-check';

import type { Action, AsyncOperation } from '@/store/action';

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
} from './testing/fakeTransport';
import { dispatchedBy } from './testing/runOperation';

export async function runOp(operation: AsyncOperation, ...answers: FakeAnswer[]) {
  const fake = installFakeApi(...answers);
  try {
    const actions = await dispatchedBy(operation);
    return { actions, requests: fake.requests };
  } finally {
    fake.restore();
  }
}

/** Answers that end every operation in its failed action, whatever it maps. */
export const FAILING_ANSWERS: [string, FakeAnswer][] = [
  ['status false', refused()],
  ['status false with a good-looking collection', refused({ collection: [] })],
  ['status as the text "true"', envelope({ status: 'true', collection: [] })],
  ['no answer', 'no_answer'],
  ['HTTP 401', httpStatus(401)],
  ['HTTP 500', httpStatus(500)],
  ['a body that is not JSON', badJson],
  ['a body without result', noResult],
  ['result is a list', { status: 200, text: '{"result":[{"status":true}]}' }],
  ['result is null', { status: 200, text: '{"result":null}' }],
  ['a JSON text body', { status: 200, text: '"result"' }],
  ['no collection', ok(undefined)],
  ['a null collection', ok(null)],
  ['a text collection', ok('[]')],
  ['a number collection', ok(7)],
  ['a flag collection', ok(true)],
];

/** Collections that a list operation cannot map. */
export const BAD_LIST_COLLECTIONS: [string, unknown][] = [
  ['an object instead of a list', {}],
  ['a null member', [null]],
  ['a number member', [3]],
  ['a text member', ['x']],
  ['a list member', [[]]],
];

/** Collections that an operation reading one record cannot map. */
export const BAD_RECORD_COLLECTIONS: [string, unknown][] = [
  ['an empty list', []],
  ['a list of records', [{}]],
  ['a text', 'x'],
];

type Types = { start: string; success: string; failed: string };

function expectOutcome(actions: Action[], types: Types) {
  expect(actions[0]).toEqual({ type: types.start });
  expect(actions).toHaveLength(2);
  const last = actions[1];
  expect([types.success, types.failed]).toContain(last.type);
  if (last.type === types.failed) expect(last.payload).toBe(false);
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

/**
 * Random bodies, random collections and a good collection with one member anywhere replaced or
 * removed: the operation never throws and ends in its success or its failed action.
 */
export async function checkHostileAnswers(
  make: () => AsyncOperation,
  types: Types,
  goodCollection: unknown,
  numRuns = 120,
) {
  const paths = pathsOf(goodCollection);
  const body = fc.oneof(
    fc.jsonValue().map((json) => ({ status: 200, text: JSON.stringify(json) ?? '' })),
    fc.jsonValue().map((collection) => ok(collection)),
    fc
      .tuple(fc.constantFrom(...paths), fc.jsonValue(), fc.boolean())
      .map(([path, replacement, remove]) => ok(mutated(goodCollection, path, replacement, remove))),
  );
  await fc.assert(
    fc.asyncProperty(body, async (answer) => {
      const { actions } = await runOp(make(), answer);
      expectOutcome(actions, types);
    }),
    { numRuns },
  );
}

/** Every failing answer and every bad collection ends in the failed action with payload false. */
export function failingCases(extra: [string, unknown][]): [string, FakeAnswer][] {
  return [
    ...FAILING_ANSWERS,
    ...extra.map(([label, collection]): [string, FakeAnswer] => [label, ok(collection)]),
  ];
}

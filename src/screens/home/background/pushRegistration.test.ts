/*
 * Runs the two push steps against an in-memory store, a fake transport and a real app store, then
 * checks the requests sent, the stored push record and the devices state. Each test builds its own
 * harness from a starting record and the transport's answers, and hands the transport's restore
 * function to afterEach. Time is faked, so the tests move the clock themselves to let a step
 * finish.
 */
import {
  ok,
  refused,
  TEST_API_URL,
  useFakeApi as installFakeApi,
} from '@/api/testing/fakeTransport';
import { setDebugSink } from '@/log/debug';
import type { HttpRequest } from '@/platform/http';
import { ayse } from '@/screens/home/testing/fixtures';
import { PUSH_KEY, type PushRecord, type UserRecord } from '@/storage';
import { memoryStore } from '@/storage/testing/memoryStore';
import { createAppStore } from '@/store';

import { runRegistrationStep, runUpdateStep } from './pushRegistration';

const DEVICE_ID = 'AB12CD34EF';
const fresh: PushRecord = {
  device_id: DEVICE_ID,
  user_token: '',
  fcm_token: 'fcm-1',
  registered: false,
  updated: false,
};
const mehmet: UserRecord = {
  ...ayse,
  userid: 8,
  name: 'Mehmet',
  token: 'user-token-2',
  lang: 'en',
};

type Step = { kind: 'visitor'; lang: string } | { kind: 'user'; user: UserRecord };

function harness(
  stored: PushRecord | Record<string, unknown> | null,
  ...answers: Parameters<typeof installFakeApi>
) {
  const api = installFakeApi(...answers);
  const mem = memoryStore(stored ? { [PUSH_KEY]: stored } : {});
  const appStore = createAppStore();
  // With addDevice and updateDevice left out, the steps fall back to the real operations, so the
  // assertions see the requests those build.
  const deps = { dispatch: appStore.dispatch, deviceId: async () => DEVICE_ID, store: mem.store };
  const run = async (step: Step) => {
    // Started but not awaited yet: on a faked clock the step could wait for a timer that nothing
    // fires.
    const done =
      step.kind === 'visitor'
        ? runRegistrationStep(step.lang, deps)
        : runUpdateStep(step.user, deps);
    await jest.runAllTimersAsync();
    await done;
  };
  return { api, mem, appStore, deps, run, record: () => mem.read<PushRecord>(PUSH_KEY) };
}

/**
 * An anonymous report has no X-Authorization, which toEqual treats like the expected undefined. A
 * body that is not multipart gives null parts and fails the comparison.
 */
const describeRequest = (r: HttpRequest) => ({
  method: r.method,
  url: r.url,
  auth: r.headers['X-Authorization'],
  parts: r.body.kind === 'multipart' ? r.body.parts : null,
});

let restore: (() => void)[] = [];
// Tests push their transport's restore onto this list, and afterEach runs it even when an
// assertion has thrown.
beforeEach(() => {
  jest.useFakeTimers();
  restore = [setDebugSink(() => {})];
});
afterEach(() => {
  restore.forEach((r) => r());
  jest.useRealTimers();
});

describe('push steps', () => {
  it('first launch as a visitor, then sign-in, sign-out and another sign-in', async () => {
    const h = harness(fresh, ok());
    restore.push(h.api.restore);

    await h.run({ kind: 'visitor', lang: 'tr' });
    expect(h.api.requests.map(describeRequest)).toEqual([
      {
        method: 'POST',
        url: `${TEST_API_URL}/devices/add`,
        auth: undefined,
        parts: [
          { name: 'device_id', value: DEVICE_ID },
          { name: 'fcm_token', value: 'fcm-1' },
          { name: 'lang', value: 'tr' },
        ],
      },
    ]);
    expect(h.record()).toEqual({ ...fresh, registered: true, updated: false });
    expect(h.appStore.getState().devices).toEqual({ error: 'Device added success!', status: true });

    // The registered flag is already true, but the update step looks at updated and the push token
    // instead, so a second report goes out with this user's token in the header.
    await h.run({ kind: 'user', user: ayse });
    expect(h.api.requests.slice(1).map(describeRequest)).toEqual([
      {
        method: 'POST',
        url: `${TEST_API_URL}/devices/update/${DEVICE_ID}`,
        auth: 'user-token-1',
        parts: [
          { name: 'device_id', value: DEVICE_ID },
          { name: 'fcm_token', value: 'fcm-1' },
          { name: 'lang', value: 'tr' },
        ],
      },
    ]);
    expect(h.record()).toEqual({
      ...fresh,
      user_token: 'user-token-1',
      registered: true,
      updated: true,
    });

    // signed out, then another user: nothing more is reported
    await h.run({ kind: 'visitor', lang: 'en' });
    // The updated flag is still true from the first user's report, so the count stays at 2 and
    // user_token keeps user-token-1 rather than user-token-2.
    await h.run({ kind: 'user', user: mehmet });
    expect(h.api.requests).toHaveLength(2);
    expect(h.record()).toEqual({
      ...fresh,
      user_token: 'user-token-1',
      registered: true,
      updated: true,
    });
  });

  // Each row meets a guard that makes the update callback return undefined, which leaves the
  // stored value alone: no record, no usable fcm_token, or the step's own flag already true. A
  // missing fcm_token is read as an empty string, so both token rows stop at the same check.
  it.each<[string, PushRecord | Record<string, unknown> | null, Step]>([
    ['no record, visitor', null, { kind: 'visitor', lang: 'tr' }],
    ['no record, user', null, { kind: 'user', user: ayse }],
    [
      'record without fcm_token, user',
      { device_id: DEVICE_ID, user_token: '', registered: true, updated: false },
      { kind: 'user', user: ayse },
    ],
    ['empty fcm_token, user', { ...fresh, fcm_token: '' }, { kind: 'user', user: ayse }],
    [
      'already registered, visitor',
      { ...fresh, registered: true },
      { kind: 'visitor', lang: 'tr' },
    ],
    [
      'already updated, user',
      { ...fresh, registered: true, updated: true },
      { kind: 'user', user: ayse },
    ],
  ])('%s: no report and the record stays', async (_, stored, step) => {
    const h = harness(stored, ok());
    restore.push(h.api.restore);
    await h.run(step);
    expect(h.api.requests).toHaveLength(0);
    expect(h.record()).toEqual(stored);
  });

  // The update step writes registered together with updated, so the visitor step that follows
  // finds its flag set and sends nothing.
  it('a user who signs in before any anonymous report sets both flags with one report', async () => {
    const h = harness(fresh, ok());
    restore.push(h.api.restore);
    await h.run({ kind: 'user', user: ayse });
    await h.run({ kind: 'visitor', lang: 'tr' });
    expect(h.api.requests.map((r) => r.url)).toEqual([
      `${TEST_API_URL}/devices/update/${DEVICE_ID}`,
    ]);
    expect(h.record()).toMatchObject({ registered: true, updated: true });
  });

  it('the focus step and the delayed step together report once', async () => {
    const h = harness(fresh, ok());
    restore.push(h.api.restore);
    // Both calls start before the clock moves. The store applies their updates in turn, so the
    // second callback reads the registered: true written by the first and starts no report.
    const both = Promise.all([
      runRegistrationStep('tr', h.deps),
      runRegistrationStep('tr', h.deps),
    ]);
    await jest.runAllTimersAsync();
    await both;
    expect(h.api.requests).toHaveLength(1);
  });

  // A refusal, no answer and a 500 with an empty body must all end alike. The last two columns
  // give the flag the step sets and the error text its failure leaves in the devices state.
  it.each<[string, Step, Parameters<typeof installFakeApi>[0], keyof PushRecord, string]>([
    [
      'refused anonymous report',
      { kind: 'visitor', lang: 'tr' },
      refused(),
      'registered',
      'Device added failed!',
    ],
    [
      'unanswered anonymous report',
      { kind: 'visitor', lang: 'tr' },
      'no_answer',
      'registered',
      'Device added failed!',
    ],
    [
      'refused user report',
      { kind: 'user', user: ayse },
      refused(),
      'updated',
      'Device updated failed!',
    ],
    [
      'unanswered user report',
      { kind: 'user', user: ayse },
      { status: 500, text: '' },
      'updated',
      'Device updated failed!',
    ],
  ])(
    '%s: the flag is set back and the next focus reports again',
    async (_, step, failure, flag, error) => {
      const h = harness(fresh, failure, ok());
      restore.push(h.api.restore);

      // Called directly because h.run would run every timer and skip past the moment when the flag
      // is true and the answer is still outstanding.
      const first =
        step.kind === 'visitor'
          ? runRegistrationStep(step.lang, h.deps)
          : runUpdateStep(step.user, h.deps);
      // written at once, before the answer
      await jest.advanceTimersByTimeAsync(3);
      expect(h.api.requests).toHaveLength(1);
      expect(h.record()?.[flag]).toBe(true);
      await jest.runAllTimersAsync();
      await first;
      expect(h.appStore.getState().devices.error).toBe(error);
      expect(h.record()?.[flag]).toBe(false);

      // With the flag false again, this run passes the guard and takes the second answer, ok(),
      // making 2 requests. The run after it finds the flag true and adds none.
      await h.run(step);
      expect(h.api.requests).toHaveLength(2);
      expect(h.record()?.[flag]).toBe(true);
      await h.run(step);
      expect(h.api.requests).toHaveLength(2);
    },
  );

  it('a token stored while the step runs keeps the flags the step has just set', async () => {
    const h = harness(fresh, ok());
    restore.push(h.api.restore);
    const step = runRegistrationStep('tr', h.deps);
    await jest.advanceTimersByTimeAsync(0); // the step has read the device id and queued its update
    // the root object's token write, queued behind the step
    const tokenWrite = h.mem.store.update<PushRecord>(PUSH_KEY, (r) =>
      r ? { ...r, fcm_token: 'fcm-2' } : undefined,
    );
    await jest.runAllTimersAsync();
    await Promise.all([step, tokenWrite]);
    expect(h.record()).toEqual({ ...fresh, fcm_token: 'fcm-2', registered: true });
    // The report is built inside the step's own update, before the token write runs, so it carries
    // fcm-1 while the record ends with fcm-2.
    expect(h.api.requests[0].body).toMatchObject({
      parts: expect.arrayContaining([{ name: 'fcm_token', value: 'fcm-1' }]),
    });
  });
});

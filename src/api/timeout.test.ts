/* A server that takes the request and never answers: after the time limit the operation ends in its
   failed action, as for no answer at all, through the phone's transport and the browser's. */
import { config, DEFAULT_REQUEST_TIMEOUT_MS } from '@/config';
import { httpTransport as nativeTransport } from '@/platform/http.native';
import { makeWebTransport } from '@/platform/http.web';

import type { Action } from './action';
import { ApiClient, setApiClient } from './client';
import { FETCH_DOCTORS_FAILED, FETCH_DOCTORS_START, fetchDoctors } from './doctors';
import { fetchProfile, SERVER_NOT_RESPONSE } from './profile';

/** React Native's XMLHttpRequest against a server that accepts the request and stays silent. */
class SilentXhr {
  static made: SilentXhr[] = [];
  timeout = 0;
  aborted = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    SilentXhr.made.push(this);
  }
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {
    this.aborted = true;
  }
}

/** A browser fetch that never settles unless its signal aborts it. */
function silentFetch() {
  const signals: (AbortSignal | undefined)[] = [];
  const fetchImpl = (_url: string, init: { signal?: AbortSignal }) => {
    signals.push(init.signal);
    return new Promise<never>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
    });
  };
  return { signals, fetchImpl };
}

const originalXhr = global.XMLHttpRequest;
beforeEach(() => {
  jest.useFakeTimers();
  SilentXhr.made = [];
  global.XMLHttpRequest = SilentXhr as never;
});
afterEach(() => {
  global.XMLHttpRequest = originalXhr;
  jest.useRealTimers();
});

function recordingDispatch() {
  const actions: Action[] = [];
  const dispatch = ((action: Action) => {
    actions.push(action);
    return action;
  }) as never;
  return { actions, dispatch };
}

const transports = [
  ['the phone transport', () => nativeTransport],
  [
    'the browser transport',
    () => makeWebTransport(silentFetch().fetchImpl as never, () => config.request_timeout_ms),
  ],
] as const;

describe('request time limit', () => {
  it('is twenty seconds unless the build or the page sets another', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20000);
    expect(config.request_timeout_ms).toBe(20000);
  });

  it.each(transports)(
    '%s: a request left unanswered ends in the failed action after the limit',
    async (_name, transport) => {
      const restore = setApiClient(new ApiClient(transport(), () => 'http://api.test'));
      const { actions, dispatch } = recordingDispatch();
      const done = fetchDoctors('en')(dispatch, () => ({}) as never, undefined);
      await jest.advanceTimersByTimeAsync(config.request_timeout_ms - 1);
      expect(actions).toEqual([{ type: FETCH_DOCTORS_START }]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(actions).toEqual([
        { type: FETCH_DOCTORS_START },
        { type: FETCH_DOCTORS_FAILED, payload: false, failure: 'unanswered' },
      ]);
      restore();
    },
  );

  it('the phone transport also hands the limit to the networking and aborts the request', async () => {
    const restore = setApiClient(new ApiClient(nativeTransport, () => 'http://api.test'));
    const { dispatch } = recordingDispatch();
    const done = fetchDoctors('en')(dispatch, () => ({}) as never, undefined);
    await jest.advanceTimersByTimeAsync(config.request_timeout_ms);
    await done;
    expect(SilentXhr.made).toHaveLength(1);
    expect(SilentXhr.made[0].timeout).toBe(config.request_timeout_ms);
    expect(SilentXhr.made[0].aborted).toBe(true);
    restore();
  });

  it("the networking's own time-out counts the same", async () => {
    const restore = setApiClient(new ApiClient(nativeTransport, () => 'http://api.test'));
    const { actions, dispatch } = recordingDispatch();
    const done = fetchDoctors('en')(dispatch, () => ({}) as never, undefined);
    SilentXhr.made[0].ontimeout?.();
    await done;
    expect(actions.map((a) => a.type)).toEqual([FETCH_DOCTORS_START, FETCH_DOCTORS_FAILED]);
    restore();
  });

  it('the client reports the time-out as its own problem', async () => {
    const client = new ApiClient(nativeTransport, () => 'http://api.test');
    const result = client.get('/doctors/get?lang=en');
    await jest.advanceTimersByTimeAsync(config.request_timeout_ms);
    expect(await result).toEqual({ ok: false, problem: { kind: 'timeout' } });
  });

  it('the browser transport aborts its fetch at the limit', async () => {
    const silent = silentFetch();
    const transport = makeWebTransport(silent.fetchImpl as never, () => 5000);
    const outcome = transport({
      method: 'GET',
      url: 'http://api.test/x',
      headers: {},
      body: { kind: 'none' },
    });
    const settled = outcome.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    await jest.advanceTimersByTimeAsync(5000);
    expect(await settled).toBe('TimeoutError');
    expect(silent.signals[0]?.aborted).toBe(true);
  });

  it('a profile fetch left unanswered counts as no answer, not as an unknown user', async () => {
    const restore = setApiClient(new ApiClient(nativeTransport, () => 'http://api.test'));
    const { actions, dispatch } = recordingDispatch();
    const done = fetchProfile(7, 'tok')(dispatch, () => ({}) as never, undefined);
    await jest.advanceTimersByTimeAsync(config.request_timeout_ms);
    await done;
    expect(actions[actions.length - 1]).toMatchObject({ payload: SERVER_NOT_RESPONSE });
    restore();
  });
});

import type { AsyncOperation } from './action';
import { api } from './client';
import { fetchCollection, runOperation } from './operation';
import { MappingError } from './readers';
import { type FakeAnswer, httpStatus, ok, refused } from './testing/fakeTransport';
import { run } from './testing/kit';

const probe =
  (log: { logLabel?: string; logRefusals?: boolean }): AsyncOperation =>
  (dispatch) =>
    runOperation(dispatch, {
      start: 'probe_start',
      request: () => api().get('/probe'),
      success: (envelope) => {
        if (envelope.collection === 'unmappable') throw new MappingError('probe');
        return { type: 'probe_success', payload: true };
      },
      failed: () => ({ type: 'probe_failed', payload: false }),
      ...log,
    });

describe('the failure line of runOperation', () => {
  it.each<[string, { logLabel?: string; logRefusals?: boolean }, FakeAnswer, string[]]>([
    ['no label, no line', {}, 'no_answer', []],
    [
      'a label on no answer',
      { logLabel: 'probe' },
      'no_answer',
      ['probe: network error: TypeError'],
    ],
    ['a label on a refusal', { logLabel: 'probe' }, refused(), ['probe: refused by the service']],
    ['refusals left out', { logLabel: 'probe', logRefusals: false }, refused(), []],
    [
      'refusals left out, an HTTP error still written',
      { logLabel: 'probe', logRefusals: false },
      httpStatus(500),
      ['probe: HTTP 500'],
    ],
    [
      'refusals left out, a mapping failure still written',
      { logLabel: 'probe', logRefusals: false },
      ok('unmappable'),
      ['probe: cannot map: probe'],
    ],
    ['a success, no line', { logLabel: 'probe', logRefusals: false }, ok(), []],
  ])('%s', async (_, log, answer, expected) => {
    const { actions, lines } = await run(probe(log), answer);
    expect(actions[0]).toEqual({ type: 'probe_start' });
    expect(lines).toEqual(expected);
  });
});

describe('how a fetched collection failed', () => {
  const fetchProbe = fetchCollection(
    ['probe_start', 'probe_success', 'probe_failed'] as never,
    () => api().get('/probe'),
    (collection) => {
      if (collection === 'unmappable') throw new MappingError('probe');
      return collection as never;
    },
  );

  it.each<[string, FakeAnswer, string]>([
    ['status false', refused(), 'refused'],
    ['HTTP 401', httpStatus(401), 'refused'],
    ['HTTP 404', httpStatus(404), 'refused'],
    ['an answer that cannot be used', ok('unmappable'), 'refused'],
    ['an unreadable body', { status: 200, text: '<html>' }, 'refused'],
    ['no answer', 'no_answer', 'unanswered'],
    ['HTTP 500', httpStatus(500), 'unanswered'],
    ['HTTP 503', httpStatus(503), 'unanswered'],
  ])('%s ends in the failed action that says %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchProbe, answer);
    expect(actions).toEqual([
      { type: 'probe_start' },
      { type: 'probe_failed', payload: false, failure },
    ]);
  });
});

import type { AsyncOperation } from './action';
import { api } from './client';
import { runOperation } from './operation';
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

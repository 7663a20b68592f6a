import { ok } from './testing/fakeTransport';
import { BAD_RECORDS, checkHostileAnswers, failingCases, run } from './testing/kit';
import {
  FETCH_VERSION_INFO_FAILED,
  FETCH_VERSION_INFO_START,
  FETCH_VERSION_INFO_SUCCESS,
  fetchAppVersionInfo,
} from './version';

describe('fetchAppVersionInfo', () => {
  it.each([
    ['android', 'http://api.test/versions/get/android'],
    ['ios', 'http://api.test/versions/get/ios'],
    ['../users', 'http://api.test/versions/get/..%2Fusers'],
  ])('sends a plain GET for the platform %s', async (os, url) => {
    const { requests } = await run(fetchAppVersionInfo(os), ok({}));
    expect(requests).toEqual([{ method: 'GET', url, headers: {}, body: { kind: 'none' } }]);
  });

  it.each([
    [
      { version_code: '12', version_name: '1.2.0', os_type: 'android' },
      { version_code: '12', version_name: '1.2.0', os_type: 'android' },
    ],
    [
      { version_code: 12, version_name: '1.2.0', os_type: 'ios', extra: 1 },
      { version_code: '12', version_name: '1.2.0', os_type: 'ios' },
    ],
    [{}, { version_code: '', version_name: '', os_type: '' }],
  ])('copies the version record %j', async (collection, expected) => {
    const { actions } = await run(fetchAppVersionInfo('android'), ok(collection));
    expect(actions).toEqual([
      { type: FETCH_VERSION_INFO_START },
      { type: FETCH_VERSION_INFO_SUCCESS, payload: expected },
    ]);
  });

  it.each(failingCases(BAD_RECORDS))(
    'ends in the failed action on %s',
    async (_, answer, failure) => {
      const { actions } = await run(fetchAppVersionInfo('android'), answer);
      expect(actions).toEqual([
        { type: FETCH_VERSION_INFO_START },
        { type: FETCH_VERSION_INFO_FAILED, payload: false, failure },
      ]);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(() => fetchAppVersionInfo('ios'), {
      start: FETCH_VERSION_INFO_START,
      success: FETCH_VERSION_INFO_SUCCESS,
      failed: FETCH_VERSION_INFO_FAILED,
    });
  });
});

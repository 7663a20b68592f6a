import { config } from '@/config';

import {
  FETCH_DOCTORS_FAILED,
  FETCH_DOCTORS_START,
  FETCH_DOCTORS_SUCCESS,
  fetchDoctors,
} from './doctors';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const types = {
  start: FETCH_DOCTORS_START,
  success: FETCH_DOCTORS_SUCCESS,
  failed: FETCH_DOCTORS_FAILED,
};

const ELIF = {
  doctor_id: 1,
  data: {
    string: {
      tr: { name: 'Dr. Elif Kaya', expertness: 'Dermatoloji Uzmanı' },
      en: { name: 'Dr. Elif Kaya', expertness: 'Dermatologist' },
    },
    file: { common: { common_img: '/uploads/doctors/1.png' } },
  },
};
// No id, no texts, no portrait path: 0 and empty texts.
const BARE = { data: { string: { en: {}, tr: {} }, file: { common: {} } } };
const TEXT_ID = { ...ELIF, doctor_id: '7' };
const COLLECTION = [ELIF, BARE, TEXT_ID];

describe('fetchDoctors', () => {
  it('sends a plain GET with the lang query and dispatches the mapped list', async () => {
    const { actions, requests } = await run(fetchDoctors('en'), ok(COLLECTION));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/doctors/get?lang=en`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    const photo = config.api_url + '/uploads/doctors/1.png';
    expect(actions).toEqual([
      { type: FETCH_DOCTORS_START },
      {
        type: FETCH_DOCTORS_SUCCESS,
        payload: [
          { id: 1, name: 'Dr. Elif Kaya', expertness: 'Dermatologist', photo },
          { id: 0, name: '', expertness: '', photo: '' },
          { id: '7', name: 'Dr. Elif Kaya', expertness: 'Dermatologist', photo },
        ],
      },
    ]);
  });

  it('picks the texts of the requested language', async () => {
    const { actions } = await run(fetchDoctors('tr'), ok([ELIF]));
    expect(actions[1]).toMatchObject({ payload: [{ expertness: 'Dermatoloji Uzmanı' }] });
  });

  it.each(
    failingCases([
      ...BAD_LISTS,
      [
        'a record without the language block',
        [ELIF, { data: { string: { tr: {} }, file: { common: {} } } }],
      ],
      ['a record without data.file.common', [ELIF, { data: { string: { en: {} }, file: {} } }]],
      [
        'a language block of the wrong kind',
        [{ data: { string: { en: 'x' }, file: { common: {} } } }],
      ],
    ]),
  )('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchDoctors('en'), answer);
    expect(actions).toEqual([
      { type: FETCH_DOCTORS_START },
      { type: FETCH_DOCTORS_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchDoctors('en'),
      { ...types, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });
});

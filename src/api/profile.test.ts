import type { AsyncOperation } from './action';
import {
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_START,
  DELETE_ACCOUNT_SUCCESS,
  deleteAccount,
  deselectLanguage,
  FETCH_EDUCATION_FAILED,
  FETCH_EDUCATION_SUCCESS,
  FETCH_GENDER_FAILED,
  FETCH_GENDER_SUCCESS,
  FETCH_LOCALES_FAILED,
  FETCH_LOCALES_SUCCESS,
  FETCH_OCCUPATION_FAILED,
  FETCH_OCCUPATION_SUCCESS,
  fetchEducations,
  fetchGenders,
  fetchLocales,
  fetchOccupations,
  fetchProfile,
  PASSWORD_UPDATE_NO_ANSWER,
  PROFILE_FETCH_FAILED,
  PROFILE_FETCH_START,
  PROFILE_FETCH_SUCCESS,
  PROFILE_UPDATE_FAILED,
  PROFILE_UPDATE_START,
  PROFILE_UPDATE_SUCCESS,
  profileBirthdayChanged,
  profileEducationChanged,
  profileEmailChanged,
  profileGenderChanged,
  profileJobChanged,
  profileLangChanged,
  profileNameChanged,
  profileNewpasswordChanged,
  profilePasswordChanged,
  profilePhoneChanged,
  profileRenewpasswordChanged,
  profileSurnameChanged,
  selectLanguage,
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_START,
  UPDATE_PASSWORD_SUCCESS,
  UPDATE_PHOTO_FAILED,
  UPDATE_PHOTO_START,
  UPDATE_PHOTO_SUCCESS,
  updateLanguage,
  updatePassword,
  updatePhoto,
  updateProfile,
  updateSubscriptions,
} from './profile';
import { type FakeAnswer, httpStatus, ok } from './testing/fakeTransport';
import {
  authorisedHeaders,
  BAD_LISTS,
  BAD_RECORDS,
  checkHostileAnswers,
  okAnswers,
  REFUSALS,
  run,
  textPartsBody,
  UNANSWERED,
} from './testing/kit';

describe('plain creators', () => {
  it.each([
    [profileNameChanged, 'profile_name_changed'],
    [profileSurnameChanged, 'profile_surname_changed'],
    [profileEmailChanged, 'profile_email_changed'],
    [profilePhoneChanged, 'profile_phone_changed'],
    [profileEducationChanged, 'profile_education_changed'],
    [profileJobChanged, 'profile_job_changed'],
    [profilePasswordChanged, 'profile_password_changed'],
    [profileNewpasswordChanged, 'profile_newpassword_changed'],
    [profileRenewpasswordChanged, 'profile_renewpassword_changed'],
    [profileBirthdayChanged, 'profile_birthday_changed'],
    [profileGenderChanged, 'profile_gender_changed'],
    [profileLangChanged, 'profile_lang_changed'],
  ])('%p carries the text under "%s"', (creator, type) => {
    expect(creator('v 1')).toEqual({ type, payload: 'v 1' });
  });

  it('selects and deselects a language', () => {
    const entry = {
      id: 1,
      slug: 'en',
      name: 'English',
      code: 'en_US',
      icon: '../../assets/flags/en.png',
    };
    expect(selectLanguage(entry)).toEqual({ type: 'select_language', payload: entry });
    expect(deselectLanguage()).toEqual({ type: 'deselect_language', payload: {} });
  });
});

describe('fetchProfile', () => {
  const record = {
    user_id: 1,
    firstname: 'Ayşe',
    lastname: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '5321234567',
    birthdate: '1990-04-15',
    gender: 1,
    education: 4,
    occupation: 2,
    lang: 'tr',
    enable_sms: 1,
    enable_email: 0,
    profile_picture: '/uploads/users/1.jpg',
    password_hash: 'x',
  };

  it('sends an authorised GET with the multipart header', async () => {
    const { requests } = await run(fetchProfile(1, 'TOKEN'), ok(record));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/users/detail',
        headers: authorisedHeaders('TOKEN'),
        body: { kind: 'none' },
      },
    ]);
  });

  it('maps the profile and keeps the token it was called with', async () => {
    const { actions } = await run(fetchProfile(1, 'TOKEN'), ok(record));
    expect(actions).toEqual([
      { type: PROFILE_FETCH_START },
      {
        type: PROFILE_FETCH_SUCCESS,
        payload: {
          userid: 1,
          name: 'Ayşe',
          surname: 'Yılmaz',
          email: 'ayse@example.com',
          phone: '5321234567',
          birthdate: '1990-04-15',
          gender: 1,
          job: 2,
          education: 4,
          lang: 'tr',
          enable_sms: 1,
          enable_email: 0,
          profile_picture: '/uploads/users/1.jpg',
          token: 'TOKEN',
        },
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a gender of 0', { gender: 0 }, { gender: '' }],
    ['a missing consent', {}, { enable_sms: 0, enable_email: 0 }],
    [
      'consents as texts and flags',
      { enable_sms: '1', enable_email: true },
      { enable_sms: 1, enable_email: 1 },
    ],
    [
      'consents as the words true and false',
      { enable_sms: 'true', enable_email: 'false' },
      { enable_sms: 1, enable_email: 0 },
    ],
    [
      'null and false values',
      { firstname: null, lastname: false, birthdate: null, education: null },
      { name: '', surname: '', birthdate: '', education: '' },
    ],
    ['ids as texts', { user_id: '9', occupation: '3' }, { userid: '9', job: '3' }],
    ['a zero user id', { user_id: 0 }, { userid: '' }],
    ['an empty picture', { profile_picture: '' }, { profile_picture: '' }],
    ['a record where a text belongs', { email: { a: 1 }, lang: ['tr'] }, { email: '', lang: '' }],
  ])('defaults %s', async (_, collection, expected) => {
    const { actions } = await run(fetchProfile(1, 'T'), ok(collection));
    expect(actions[1].type).toBe(PROFILE_FETCH_SUCCESS);
    expect(actions[1].payload).toMatchObject(expected);
  });

  it.each<[string, FakeAnswer, string]>([
    ...REFUSALS.map(([n, a]): [string, FakeAnswer, string] => [n, a, 'user_not_found']),
    ['HTTP 401', httpStatus(401), 'user_not_found'],
    ...UNANSWERED.map(([n, a]): [string, FakeAnswer, string] => [n, a, 'server_not_response']),
    ['HTTP 403', httpStatus(403), 'server_not_response'],
    ...okAnswers(BAD_RECORDS).map(([n, a]): [string, FakeAnswer, string] => [
      n,
      a,
      'server_not_response',
    ]),
  ])('fails quietly on %s', async (_, answer, code) => {
    const { actions, lines } = await run(fetchProfile(1, 'T'), answer);
    expect(actions).toEqual([
      { type: PROFILE_FETCH_START },
      { type: PROFILE_FETCH_FAILED, payload: code },
    ]);
    expect(lines).toEqual([]);
  });
});

const picture = { uri: 'file:///cache/images/p1.jpg', fileName: 'p1.jpg', type: 'image/jpeg' };

describe('updatePhoto', () => {
  it('posts the user id and the picture as a file part', async () => {
    const { requests, actions } = await run(updatePhoto(7, picture, 'TOKEN'), ok());
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/updateprofilephoto',
        headers: authorisedHeaders('TOKEN'),
        body: {
          kind: 'multipart',
          parts: [
            { name: 'user_id', value: '7' },
            {
              name: 'profile_picture',
              file: { uri: picture.uri, name: 'p1.jpg', type: 'image/jpeg' },
            },
          ],
        },
      },
    ]);
    expect(actions).toEqual([
      { type: UPDATE_PHOTO_START },
      { type: UPDATE_PHOTO_SUCCESS, payload: true },
    ]);
  });

  it.each([
    [{ uri: 'file:///a/b/shot.png?x=1' }, { name: 'shot.png', type: 'image/jpeg' }],
    [
      { uri: '', fileName: null, type: null },
      { name: 'photo.jpg', type: 'image/jpeg' },
    ],
  ])('names a picture the picker left unnamed (%j)', async (given, expected) => {
    const { requests } = await run(updatePhoto(7, given, 'T'), ok());
    const body = requests[0].body as { parts: { file?: object }[] };
    expect(body.parts[1].file).toEqual({ uri: given.uri, ...expected });
  });
});

describe('deleteAccount', () => {
  it('posts the user id as a multipart form with the token', async () => {
    const { requests, actions } = await run(deleteAccount(7, 'TOKEN'), ok());
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/delete',
        headers: authorisedHeaders('TOKEN'),
        body: { kind: 'multipart', parts: [{ name: 'user_id', value: '7' }] },
      },
    ]);
    expect(actions).toEqual([
      { type: 'delete_account_start' },
      { type: 'delete_account_success', payload: true },
    ]);
  });

  it.each([...REFUSALS, ...UNANSWERED])('fails with false on %s', async (_label, answer) => {
    const { actions } = await run(deleteAccount(7, 'T'), answer);
    expect(actions).toEqual([
      { type: DELETE_ACCOUNT_START },
      { type: DELETE_ACCOUNT_FAILED, payload: false },
    ]);
  });
});

describe('the three profile updates', () => {
  it('updateLanguage posts its six fields', async () => {
    const { requests } = await run(
      updateLanguage('A', 'B', 'a@b.c', '532', 'en', 'TOKEN', 'DEV1'),
      ok(),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/update',
        headers: authorisedHeaders('TOKEN'),
        body: textPartsBody(
          ['firstname', 'A'],
          ['lastname', 'B'],
          ['email', 'a@b.c'],
          ['phone', '532'],
          ['lang', 'en'],
          ['device_id', 'DEV1'],
        ),
      },
    ]);
  });

  it.each([
    [
      'with a birthdate, between phone and gender',
      '1990-4-5',
      textPartsBody(
        ['firstname', 'A'],
        ['lastname', 'B'],
        ['email', 'a@b.c'],
        ['phone', '532'],
        ['birthdate', '1990-4-5'],
        ['gender', '1'],
        ['education', '4'],
        ['occupation', '2'],
        ['country_code', '+90'],
      ),
    ],
    [
      'without a birthdate part when it is empty',
      '',
      textPartsBody(
        ['firstname', 'A'],
        ['lastname', 'B'],
        ['email', 'a@b.c'],
        ['phone', '532'],
        ['gender', '1'],
        ['education', '4'],
        ['occupation', '2'],
        ['country_code', '+90'],
      ),
    ],
  ])('updateProfile posts %s', async (_, birthdate, body) => {
    const { requests } = await run(
      updateProfile('A', 'B', 'a@b.c', '532', 1, birthdate, 4, 2, 'TOKEN', '+90'),
      ok(),
    );
    expect(requests[0]).toEqual({
      method: 'POST',
      url: 'http://api.test/users/update',
      headers: authorisedHeaders('TOKEN'),
      body,
    });
  });

  it('updateSubscriptions always sends the birthdate, also empty', async () => {
    const { requests } = await run(
      updateSubscriptions('A', 'B', 'a@b.c', '532', '', '', '', '', 1, 0, 'TOKEN'),
      ok(),
    );
    expect(requests[0].body).toEqual(
      textPartsBody(
        ['firstname', 'A'],
        ['lastname', 'B'],
        ['email', 'a@b.c'],
        ['phone', '532'],
        ['birthdate', ''],
        ['gender', ''],
        ['education', ''],
        ['occupation', ''],
        ['enable_sms', '1'],
        ['enable_email', '0'],
      ),
    );
  });

  const updates: [string, () => AsyncOperation][] = [
    ['updateLanguage', () => updateLanguage('A', 'B', 'c', 'd', 'tr', 'T', 'D')],
    ['updateProfile', () => updateProfile('A', 'B', 'c', 'd', 1, '', 1, 1, 'T', '+90')],
    ['updateSubscriptions', () => updateSubscriptions('A', 'B', 'c', 'd', 1, '', 1, 1, 0, 0, 'T')],
  ];

  describe.each(updates)('%s', (_, make) => {
    it('succeeds with the status', async () => {
      const { actions } = await run(make(), ok());
      expect(actions).toEqual([
        { type: PROFILE_UPDATE_START },
        { type: PROFILE_UPDATE_SUCCESS, payload: true },
      ]);
    });

    it.each([...REFUSALS, ...UNANSWERED])('fails with false on %s', async (__, answer) => {
      const { actions } = await run(make(), answer);
      expect(actions).toEqual([
        { type: PROFILE_UPDATE_START },
        { type: PROFILE_UPDATE_FAILED, payload: false },
      ]);
    });

    it('never throws on hostile answers', async () => {
      await checkHostileAnswers(make, {
        start: PROFILE_UPDATE_START,
        success: PROFILE_UPDATE_SUCCESS,
        failed: PROFILE_UPDATE_FAILED,
      });
    });
  });
});

describe('updatePassword', () => {
  it('sends the one URL-encoded PUT', async () => {
    const { requests, actions } = await run(updatePassword('old pw&1', 'new=pw/2', 'TOKEN'), ok());
    expect(requests).toEqual([
      {
        method: 'PUT',
        url: 'http://api.test/users/changepassword',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8;',
          'X-Authorization': 'TOKEN',
        },
        body: { kind: 'urlencoded', text: 'old_password=old%20pw%261&new_password=new%3Dpw%2F2' },
      },
    ]);
    expect(actions).toEqual([
      { type: UPDATE_PASSWORD_START },
      { type: UPDATE_PASSWORD_SUCCESS, payload: true },
    ]);
  });

  it.each(REFUSALS)('reports a wrong current password (payload false) on %s', async (_, answer) => {
    const { actions } = await run(updatePassword('a', 'b', 'T'), answer);
    expect(actions).toEqual([
      { type: UPDATE_PASSWORD_START },
      { type: UPDATE_PASSWORD_FAILED, payload: false },
    ]);
  });

  it.each([...UNANSWERED, ['HTTP 401', httpStatus(401)] as [string, FakeAnswer]])(
    'fails with its own code, not a wrong password, on %s',
    async (_, answer) => {
      const { actions, lines } = await run(updatePassword('a', 'b', 'T'), answer);
      expect(actions).toEqual([
        { type: UPDATE_PASSWORD_START },
        { type: UPDATE_PASSWORD_FAILED, payload: PASSWORD_UPDATE_NO_ANSWER },
      ]);
      expect(PASSWORD_UPDATE_NO_ANSWER).toBe('password_update_failed');
      expect(lines).toHaveLength(1);
    },
  );
});

describe('fetchLocales', () => {
  const tr = { slug: 'tr', name: 'Türkçe', code: 'tr_TR' };
  const en = { slug: 'en', name: 'English', code: 'en_US' };
  const entries = [
    { id: 0, slug: 'tr', name: 'Türkçe', code: 'tr_TR', icon: '../../assets/flags/tr.png' },
    { id: 1, slug: 'en', name: 'English', code: 'en_US', icon: '../../assets/flags/en.png' },
  ];

  it('sends a plain GET without query and no start action', async () => {
    const { requests, actions } = await run(fetchLocales(), ok([tr, en]));
    expect(requests).toEqual([
      { method: 'GET', url: 'http://api.test/languages/get', headers: {}, body: { kind: 'none' } },
    ]);
    expect(actions).toEqual([{ type: FETCH_LOCALES_SUCCESS, payload: entries }]);
  });

  it.each([
    ['a keyed record', { tr, en }],
    ['a record keyed by anything', { first: tr, x: en }],
  ])('numbers the entries of %s from 0, dropping the keys', async (_, collection) => {
    const { actions } = await run(fetchLocales(), ok(collection));
    expect(actions).toEqual([{ type: FETCH_LOCALES_SUCCESS, payload: entries }]);
  });

  it.each<[string, FakeAnswer]>([
    ...REFUSALS,
    ...UNANSWERED,
    ['a null collection', ok(null)],
    ['a text collection', ok('tr,en')],
    ['a null member', ok([tr, null])],
    ['a member without slug', ok({ tr, en: { name: 'English' } })],
  ])('fails with false and no line on %s', async (_, answer) => {
    const { actions, lines } = await run(fetchLocales(), answer);
    expect(actions).toEqual([{ type: FETCH_LOCALES_FAILED, payload: false }]);
    expect(lines).toEqual([]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(fetchLocales, {
      success: FETCH_LOCALES_SUCCESS,
      failed: FETCH_LOCALES_FAILED,
    });
  });
});

const optionLists = [
  {
    name: 'fetchGenders',
    make: fetchGenders,
    path: '/genders/get',
    id: 'gender_id',
    success: FETCH_GENDER_SUCCESS,
    failed: FETCH_GENDER_FAILED,
  },
  {
    name: 'fetchEducations',
    make: fetchEducations,
    path: '/educations/get',
    id: 'education_id',
    success: FETCH_EDUCATION_SUCCESS,
    failed: FETCH_EDUCATION_FAILED,
  },
  {
    name: 'fetchOccupations',
    make: fetchOccupations,
    path: '/occupations/get',
    id: 'occupation_id',
    success: FETCH_OCCUPATION_SUCCESS,
    failed: FETCH_OCCUPATION_FAILED,
  },
];

describe.each(optionLists)('$name', ({ make, path, id, success, failed }) => {
  const option = (value: number | string, tr: string, en: string) => ({
    [id]: value,
    data: { string: { tr: { name: tr }, en: { name: en } } },
  });

  it.each(['tr', 'en'] as const)('sends a plain GET in %s and no start action', async (lang) => {
    const { requests, actions } = await run(make(lang), ok([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `http://api.test${path}?lang=${lang}`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([{ type: success, payload: [] }]);
  });

  it('maps every choice in the requested language', async () => {
    const { actions } = await run(
      make('en'),
      ok([option(1, 'Bir', 'One'), option('2', 'İki', 'Two')]),
    );
    expect(actions).toEqual([
      {
        type: success,
        payload: [
          { id: 1, name: 'One', label: 'One', value: 1 },
          { id: '2', name: 'Two', label: 'Two', value: '2' },
        ],
      },
    ]);
  });

  it.each(REFUSALS)('dispatches nothing on %s', async (_, answer) => {
    const { actions } = await run(make('tr'), answer);
    expect(actions).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ...UNANSWERED,
    ...okAnswers(BAD_LISTS),
    [
      'a choice without a text in the language',
      ok([option(1, 'Bir', 'One'), { [id]: 2, data: { string: { en: { name: 'Two' } } } }]),
    ],
    ['a choice whose name is null', ok([{ [id]: 2, data: { string: { tr: { name: null } } } }])],
    ['a choice without id', ok([{ data: { string: { tr: { name: 'Bir' } } } }])],
  ])('fails with false and no line on %s', async (_, answer) => {
    const { actions, lines } = await run(make('tr'), answer);
    expect(actions).toEqual([{ type: failed, payload: false }]);
    expect(lines).toEqual([]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(() => make('tr'), { success, failed, refusedDispatches: false });
  });
});

describe('hostile answers', () => {
  it.each<[string, () => AsyncOperation, { start: string; success: string; failed: string }]>([
    [
      'fetchProfile',
      () => fetchProfile(1, 'T'),
      { start: PROFILE_FETCH_START, success: PROFILE_FETCH_SUCCESS, failed: PROFILE_FETCH_FAILED },
    ],
    [
      'updatePhoto',
      () => updatePhoto(1, picture, 'T'),
      { start: UPDATE_PHOTO_START, success: UPDATE_PHOTO_SUCCESS, failed: UPDATE_PHOTO_FAILED },
    ],
    [
      'deleteAccount',
      () => deleteAccount(1, 'T'),
      {
        start: DELETE_ACCOUNT_START,
        success: DELETE_ACCOUNT_SUCCESS,
        failed: DELETE_ACCOUNT_FAILED,
      },
    ],
    [
      'updatePassword',
      () => updatePassword('a', 'b', 'T'),
      {
        start: UPDATE_PASSWORD_START,
        success: UPDATE_PASSWORD_SUCCESS,
        failed: UPDATE_PASSWORD_FAILED,
      },
    ],
  ])('%s never throws and ends in one outcome', async (_, make, outcome) => {
    await checkHostileAnswers(make, outcome);
  });
});

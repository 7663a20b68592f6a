import { config } from '@/config';

import {
  FETCH_SERVICE_FAILED,
  FETCH_SERVICE_START,
  FETCH_SERVICE_SUCCESS,
  FETCH_SERVICES_BY_CATEGORY_FAILED,
  FETCH_SERVICES_BY_CATEGORY_START,
  FETCH_SERVICES_BY_CATEGORY_SUCCESS,
  FETCH_SERVICES_FAILED,
  FETCH_SERVICES_FOR_BOOKING_FAILED,
  FETCH_SERVICES_FOR_BOOKING_START,
  FETCH_SERVICES_FOR_BOOKING_SUCCESS,
  FETCH_SERVICES_FOR_CHAT_FAILED,
  FETCH_SERVICES_FOR_CHAT_START,
  FETCH_SERVICES_FOR_CHAT_SUCCESS,
  FETCH_SERVICES_START,
  FETCH_SERVICES_SUCCESS,
  fetchServiceById,
  fetchServiceForBooking,
  fetchServices,
  fetchServicesByCategory,
  fetchServicesForChats,
} from './services';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import {
  authorisedHeaders,
  BAD_LISTS,
  BAD_RECORDS,
  checkHostileAnswers,
  failingCases,
  run,
} from './testing/kit';

const pic = (path: string) => config.api_url + path;

const BOTOX = {
  service_id: 1,
  chat_status: 'active',
  data: {
    string: {
      tr: { name: 'Botoks', description: '<p>tr</p>', price: '4.500 TL' },
      en: { name: 'Botox', description: '<p><b>Botox</b></p>', price: '4,500 TRY' },
    },
    categories: [13, 14],
    file: {
      common: {
        common_img: '/uploads/1.png',
        common_thumb: '/uploads/1_thumb.png',
        common_photo_guide: '/uploads/1_guide.png',
      },
    },
  },
};

// Texts and pictures missing: each comes out empty; id "" becomes "0", no category gives "0".
const BARE = {
  service_id: '',
  chat_status: 'passive',
  data: { string: { en: {} }, categories: [], file: { common: {} } },
};

const WEIRD = {
  service_id: '55',
  chat_status: 'paused',
  data: { string: { en: { name: 'Peel' } } },
};

const botoxNode = {
  id: '1',
  name: 'Botox',
  description: '<p><b>Botox</b></p>',
  price: '4,500 TRY',
  parent_id: '13',
  img: pic('/uploads/1.png'),
  thumb: pic('/uploads/1_thumb.png'),
  children: null,
};
const bareNode = {
  id: '0',
  name: '',
  description: '',
  price: '',
  parent_id: '0',
  img: '',
  thumb: '',
  children: null,
};

const LIST = [BOTOX, BARE];

const withoutLanguage = [BOTOX, { ...BARE, data: { ...BARE.data, string: { tr: {} } } }];
const withoutFiles = [BOTOX, { ...BARE, data: { string: { en: {} } } }];
const withoutId = [BOTOX, { data: BARE.data }];

const OPERATIONS = [
  {
    name: 'fetchServices',
    make: () => fetchServices('en'),
    url: '/services/get?lang=en',
    headers: {},
    types: {
      start: FETCH_SERVICES_START,
      success: FETCH_SERVICES_SUCCESS,
      failed: FETCH_SERVICES_FAILED,
    },
    collection: LIST,
    payload: [botoxNode, bareNode],
    bad: [
      ...BAD_LISTS,
      ['a record without the language block', withoutLanguage],
      ['a record without data.file.common', withoutFiles],
      ['a record without service_id', withoutId],
    ] as [string, unknown][],
  },
  {
    name: 'fetchServiceForBooking',
    make: () => fetchServiceForBooking('en'),
    url: '/services/get?sortByName=1&lang=en',
    headers: {},
    types: {
      start: FETCH_SERVICES_FOR_BOOKING_START,
      success: FETCH_SERVICES_FOR_BOOKING_SUCCESS,
      failed: FETCH_SERVICES_FOR_BOOKING_FAILED,
    },
    collection: [BOTOX, BARE, WEIRD, { data: {} }],
    // Ids as the service sent them (0 when missing); a missing block only empties the name.
    payload: [
      { id: 1, value: 1, name: 'Botox', label: 'Botox' },
      { id: 0, value: 0, name: '', label: '' },
      { id: '55', value: '55', name: 'Peel', label: 'Peel' },
      { id: 0, value: 0, name: '', label: '' },
    ],
    bad: BAD_LISTS,
  },
  {
    name: 'fetchServicesByCategory',
    make: () => fetchServicesByCategory(13, 'en'),
    url: '/services/get/category/13?lang=en',
    headers: {},
    types: {
      start: FETCH_SERVICES_BY_CATEGORY_START,
      success: FETCH_SERVICES_BY_CATEGORY_SUCCESS,
      failed: FETCH_SERVICES_BY_CATEGORY_FAILED,
    },
    collection: LIST,
    payload: [
      { ...botoxNode, guide: pic('/uploads/1_guide.png') },
      { ...bareNode, guide: '' },
    ],
    bad: [
      ...BAD_LISTS,
      ['a record without the language block', withoutLanguage],
      ['a record without data.file.common', withoutFiles],
      ['a record without service_id', withoutId],
    ] as [string, unknown][],
  },
  {
    name: 'fetchServiceById',
    make: () => fetchServiceById(1, 'en', 'TOKEN-1'),
    url: '/services/get/1?lang=en',
    headers: authorisedHeaders('TOKEN-1'),
    types: {
      start: FETCH_SERVICE_START,
      success: FETCH_SERVICE_SUCCESS,
      failed: FETCH_SERVICE_FAILED,
    },
    collection: BOTOX,
    payload: { ...botoxNode, guide: pic('/uploads/1_guide.png'), chat_status: 'active' },
    bad: [
      ...BAD_RECORDS,
      ['a record without the language block', { ...BOTOX, data: { string: {} } }],
      ['a record without service_id', { data: BOTOX.data }],
    ] as [string, unknown][],
  },
  {
    name: 'fetchServicesForChats',
    make: () => fetchServicesForChats('tr', 'TOKEN-2'),
    url: '/services/get/0/100?sortByName=1&lang=tr',
    headers: authorisedHeaders('TOKEN-2'),
    types: {
      start: FETCH_SERVICES_FOR_CHAT_START,
      success: FETCH_SERVICES_FOR_CHAT_SUCCESS,
      failed: FETCH_SERVICES_FOR_CHAT_FAILED,
    },
    collection: [BOTOX, { ...WEIRD, chat_status: '' }, { ...WEIRD, service_id: 56 }],
    payload: [
      {
        id: '1',
        name: 'Botoks',
        description: '<p>tr</p>',
        price: '4.500 TL',
        guide: pic('/uploads/1_guide.png'),
        chat_status: 'active',
      },
      { id: '55', name: '', description: '', price: '', guide: '', chat_status: 'active' },
      { id: '56', name: '', description: '', price: '', guide: '', chat_status: 'paused' },
    ],
    bad: [...BAD_LISTS, ['a record without service_id', withoutId]] as [string, unknown][],
  },
];

describe.each(OPERATIONS)('$name', ({ make, url, headers, types, collection, payload, bad }) => {
  it('sends its GET and dispatches the mapped answer', async () => {
    const { actions, requests } = await run(make(), ok(collection));
    expect(requests).toEqual([
      { method: 'GET', url: TEST_API_URL + url, headers, body: { kind: 'none' } },
    ]);
    expect(actions).toEqual([{ type: types.start }, { type: types.success, payload }]);
  });

  it.each(failingCases(bad))('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(make(), answer);
    expect(actions).toEqual([
      { type: types.start },
      { type: types.failed, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      make,
      { ...types, failedPayload: false },
      {
        goodCollection: collection,
      },
    );
  });
});

describe('service by id', () => {
  it('a visitor sends an empty X-Authorization header', async () => {
    const { requests } = await run(fetchServiceById('9', 'tr', ''), ok(BOTOX));
    expect(requests[0].headers).toEqual(authorisedHeaders(''));
  });

  it.each([
    ['passive', 'passive'],
    ['active', 'active'],
    ['paused', 'active'],
    ['', 'active'],
    [undefined, 'active'],
    [0, 'active'],
  ])('chat_status %p becomes %p', async (sent, expected) => {
    const { actions } = await run(
      fetchServiceById(1, 'en', 't'),
      ok({ ...BOTOX, chat_status: sent }),
    );
    expect(actions[1]).toMatchObject({ payload: { chat_status: expected } });
  });

  it.each([
    ['no data.file', { string: BOTOX.data.string }],
    ['no data.file.common', { string: BOTOX.data.string, file: {} }],
    ['data.file.common of the wrong kind', { string: BOTOX.data.string, file: { common: 'x' } }],
  ])('tolerates %s and leaves the pictures empty', async (_label, data) => {
    const { actions } = await run(fetchServiceById(1, 'en', 't'), ok({ service_id: 1, data }));
    expect(actions[1]).toEqual({
      type: FETCH_SERVICE_SUCCESS,
      payload: {
        ...bareNode,
        id: '1',
        name: 'Botox',
        description: '<p><b>Botox</b></p>',
        price: '4,500 TRY',
        guide: '',
        chat_status: 'active',
      },
    });
  });

  it('puts the id into the path as one encoded segment', async () => {
    const { requests } = await run(fetchServiceById('1?x=2#', 'en', 't'), ok(BOTOX));
    expect(requests[0].url).toBe(`${TEST_API_URL}/services/get/1%3Fx%3D2%23?lang=en`);
  });
});

describe('service mapping details', () => {
  it('missing thumb or img give empty addresses, not the bare service address', async () => {
    const record = {
      ...BOTOX,
      data: { ...BOTOX.data, file: { common: { common_img: '/a.png' } } },
    };
    const { actions } = await run(fetchServices('en'), ok([record]));
    expect(actions[1]).toMatchObject({ payload: [{ img: pic('/a.png'), thumb: '' }] });
  });

  it('the list for chats keeps numeric-looking text ids and an unknown status word', async () => {
    const { actions } = await run(
      fetchServicesForChats('en', 't'),
      ok([{ service_id: 0, chat_status: 'passive', data: {} }]),
    );
    expect(actions[1]).toMatchObject({ payload: [{ id: '0', chat_status: 'passive', guide: '' }] });
  });
});

import { config } from '@/config';

import {
  FETCH_SLIDERS_FAILED,
  FETCH_SLIDERS_START,
  FETCH_SLIDERS_SUCCESS,
  fetchSliders,
} from './sliders';
import { mapSlide } from './sliders.mappers';
import { ok } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const slide = {
  slider_id: 4,
  data: {
    string: {
      tr: { title: 'Bahar', description: '<p>İndirim</p>' },
      en: { title: 'Spring', description: '<p>Offer</p>' },
    },
    file: { tr: { tr_img: '/uploads/4_tr.png' }, en: { en_img: '/uploads/4_en.png' } },
    common: { redirect: { to: 'service', id: 12 } },
  },
};

describe('fetchSliders', () => {
  it.each([
    ['tr', 'http://api.test/sliders/get?lang=tr'],
    ['en', 'http://api.test/sliders/get?lang=en'],
  ] as const)('sends a plain GET with lang %s', async (lang, url) => {
    const { requests } = await run(fetchSliders(lang), ok([]));
    expect(requests).toEqual([{ method: 'GET', url, headers: {}, body: { kind: 'none' } }]);
  });

  it.each([
    [
      'tr',
      {
        id: 4,
        title: 'Bahar',
        description: '<p>İndirim</p>',
        type: 'service',
        type_id: 12,
        img: `${config.api_url}/uploads/4_tr.png`,
      },
    ],
    [
      'en',
      {
        id: 4,
        title: 'Spring',
        description: '<p>Offer</p>',
        type: 'service',
        type_id: 12,
        img: `${config.api_url}/uploads/4_en.png`,
      },
    ],
  ] as const)('maps the slides in the %s texts and picture', async (lang, expected) => {
    const { actions } = await run(fetchSliders(lang), ok([slide, { ...slide, slider_id: 5 }]));
    expect(actions).toEqual([
      { type: FETCH_SLIDERS_START },
      { type: FETCH_SLIDERS_SUCCESS, payload: [expected, { ...expected, id: 5 }] },
    ]);
  });

  it('ends in the failed action when the envelope says no, even with slides', async () => {
    const { actions } = await run(fetchSliders('tr'), ok([slide], { status: false }));
    expect(actions).toEqual([
      { type: FETCH_SLIDERS_START },
      { type: FETCH_SLIDERS_FAILED, payload: false, failure: 'refused' },
    ]);
  });

  it.each(failingCases(BAD_LISTS))(
    'ends in the failed action on %s',
    async (_, answer, failure) => {
      const { actions } = await run(fetchSliders('en'), answer);
      expect(actions).toEqual([
        { type: FETCH_SLIDERS_START },
        { type: FETCH_SLIDERS_FAILED, payload: false, failure },
      ]);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(() => fetchSliders('tr'), {
      start: FETCH_SLIDERS_START,
      success: FETCH_SLIDERS_SUCCESS,
      failed: FETCH_SLIDERS_FAILED,
    });
  });
});

describe('mapSlide', () => {
  it('defaults every missing member', () => {
    expect(mapSlide({}, 'tr')).toEqual({
      id: 0,
      title: '',
      description: '',
      type: '',
      type_id: 0,
      img: '',
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof mapSlide>>]>([
    [
      'a picture only in the other language',
      { data: { file: { en: { en_img: '/x.png' } } } },
      { img: '' },
    ],
    ['an empty picture path', { data: { file: { tr: { tr_img: '' } } } }, { img: '' }],
    ['a null picture path', { data: { file: { tr: { tr_img: null } } } }, { img: '' }],
    [
      'ids given as texts',
      { slider_id: '7', data: { common: { redirect: { to: 'category', id: '3' } } } },
      { id: '7', type_id: '3', type: 'category' },
    ],
    [
      'null ids',
      { slider_id: null, data: { common: { redirect: { to: null, id: null } } } },
      { id: 0, type_id: 0, type: '' },
    ],
    ['an empty id text', { slider_id: '' }, { id: 0 }],
    [
      'a redirect that is a text',
      { data: { common: { redirect: 'doctor' } } },
      { type: '', type_id: 0 },
    ],
  ])('reads %s', (_, record, expected) => {
    expect(mapSlide(record, 'tr')).toMatchObject(expected);
  });
});

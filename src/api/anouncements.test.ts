import * as fc from 'fast-check';

import { config } from '@/config';

import type { FailureKind } from './action';
import { fetchAnouncements } from './anouncements';
import type { SlideRecord } from './sliders.mappers';
import { type FakeAnswer, ok, refused } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const slide = (id: number, redirect?: Record<string, unknown>) => ({
  slider_id: id,
  data: {
    string: {
      tr: { title: `Duyuru ${id}`, description: '<p>Merhaba</p>' },
      en: { title: `News ${id}`, description: '<p><b>Hello</b></p>' },
    },
    file: {
      tr: { tr_img: `/uploads/sliders/${id}_tr.png` },
      en: { en_img: `/uploads/sliders/${id}_en.png` },
    },
    ...(redirect ? { common: { redirect } } : {}),
  },
});

describe('fetchAnouncements', () => {
  it('sends a plain GET for the first twenty slides, keeping the final slash', async () => {
    const { requests } = await run(fetchAnouncements('en'), ok([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/sliders/get/0/20/?lang=en',
        headers: {},
        body: { kind: 'none' },
      },
    ]);
  });

  it('keeps only the announcement slides, in order, mapped in the requested language', async () => {
    const { actions } = await run(
      fetchAnouncements('en'),
      ok([
        slide(1, { to: 'doctor', id: 0 }),
        slide(2),
        slide(3, { to: 'anouncement', id: 9 }),
        slide(4, { to: 'service', id: 12 }),
        slide(5, { to: '', id: 0 }),
        slide(6, { to: null }),
      ]),
    );
    expect(actions[0]).toEqual({ type: 'fetch_anouncements_start' });
    expect(actions[1].type).toBe('fetch_anouncements_success');
    const payload = actions[1].payload as SlideRecord[];
    expect(payload.map((record) => record.id)).toEqual([2, 3, 5, 6]);
    expect(payload[1]).toEqual({
      id: 3,
      title: 'News 3',
      description: '<p><b>Hello</b></p>',
      type: 'anouncement',
      type_id: 9,
      img: `${config.api_url}/uploads/sliders/3_en.png`,
    });
  });

  it('leaves the picture empty when the slide has none', async () => {
    const {
      actions: [, success],
    } = await run(
      fetchAnouncements('tr'),
      ok([{ slider_id: 7, data: { string: { tr: { title: 'x' } } } }]),
    );
    expect(success.payload).toEqual([
      { id: 7, title: 'x', description: '', type: '', type_id: 0, img: '' },
    ]);
  });

  it('succeeds with an empty list when no slide is an announcement', async () => {
    const { actions } = await run(fetchAnouncements('tr'), ok([slide(1, { to: 'doctor' })]));
    expect(actions).toEqual([
      { type: 'fetch_anouncements_start' },
      { type: 'fetch_anouncements_success', payload: [] },
    ]);
  });

  it.each<[string, FakeAnswer, FailureKind]>([
    ['a refusal', refused({ collection: [slide(1)] }), 'refused'],
    ...failingCases([
      ...BAD_LISTS,
      ['a collection that is not a list', slide(1)],
      ['a null element, even among other slides', [slide(1), null]],
    ]),
  ])('ends in the failed action on %s', async (_, answer, failure) => {
    const { actions } = await run(fetchAnouncements('tr'), answer);
    expect(actions).toEqual([
      { type: 'fetch_anouncements_start' },
      { type: 'fetch_anouncements_failed', payload: false, failure },
    ]);
  });
});

describe('hostile answers', () => {
  const slideShape = (record: SlideRecord) =>
    [record.title, record.description, record.type, record.img].every(
      (v) => typeof v === 'string',
    ) &&
    (record.type === '' || record.type === 'anouncement');

  const nearMiss = fc
    .array(fc.record({ slider_id: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] }))
    .map((collection) => ok(collection));

  it('fetchAnouncements ends in success with announcement records or in its failed action', async () => {
    await checkHostileAnswers(
      () => fetchAnouncements('tr'),
      {
        start: 'fetch_anouncements_start',
        success: 'fetch_anouncements_success',
        failed: 'fetch_anouncements_failed',
        failedPayload: false,
        sound: (payload) => (payload as SlideRecord[]).every(slideShape),
      },
      { nearMisses: [nearMiss], numRuns: 150 },
    );
  });
});

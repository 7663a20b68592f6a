import * as fc from 'fast-check';

import { config } from '@/config';

import { fetchAnouncements } from './anouncements';
import type { SlideRecord } from './sliders.mappers';
import {
  badJson,
  type FakeAnswer,
  httpStatus,
  noResult,
  ok,
  refused,
  useFakeApi,
} from './testing/fakeTransport';
import { dispatchedBy } from './testing/runOperation';

let restore: () => void = () => {};
afterEach(() => restore());

function useAnswers(...answers: FakeAnswer[]) {
  const api = useFakeApi(...answers);
  restore = api.restore;
  return api;
}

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
    const api = useAnswers(ok([]));
    await dispatchedBy(fetchAnouncements('en'));
    expect(api.requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/sliders/get/0/20/?lang=en',
        headers: {},
        body: { kind: 'none' },
      },
    ]);
  });

  it('keeps only the announcement slides, in order, mapped in the requested language', async () => {
    useAnswers(
      ok([
        slide(1, { to: 'doctor', id: 0 }),
        slide(2),
        slide(3, { to: 'anouncement', id: 9 }),
        slide(4, { to: 'service', id: 12 }),
        slide(5, { to: '', id: 0 }),
        slide(6, { to: null }),
      ]),
    );
    const actions = await dispatchedBy(fetchAnouncements('en'));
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
    useAnswers(ok([{ slider_id: 7, data: { string: { tr: { title: 'x' } } } }]));
    const [, success] = await dispatchedBy(fetchAnouncements('tr'));
    expect(success.payload).toEqual([
      { id: 7, title: 'x', description: '', type: '', type_id: 0, img: '' },
    ]);
  });

  it('succeeds with an empty list when no slide is an announcement', async () => {
    useAnswers(ok([slide(1, { to: 'doctor' })]));
    expect(await dispatchedBy(fetchAnouncements('tr'))).toEqual([
      { type: 'fetch_anouncements_start' },
      { type: 'fetch_anouncements_success', payload: [] },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', refused({ collection: [slide(1)] })],
    ['no answer', 'no_answer'],
    ['HTTP 500', httpStatus(500)],
    ['a body that is not JSON', badJson],
    ['a body without result', noResult],
    ['a collection that is not a list', ok(slide(1))],
    ['a null element, even among other slides', ok([slide(1), null])],
  ])('ends in the failed action on %s', async (_, answer) => {
    useAnswers(answer);
    expect(await dispatchedBy(fetchAnouncements('tr'))).toEqual([
      { type: 'fetch_anouncements_start' },
      { type: 'fetch_anouncements_failed', payload: false },
    ]);
  });
});

describe('hostile answers', () => {
  const slideShape = (record: SlideRecord) =>
    [record.title, record.description, record.type, record.img].every(
      (v) => typeof v === 'string',
    ) &&
    (record.type === '' || record.type === 'anouncement');

  const bodies = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify({ result: value })),
    fc.jsonValue().map((collection) => JSON.stringify({ result: { status: true, collection } })),
    fc
      .array(fc.record({ slider_id: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] }))
      .map((collection) => JSON.stringify({ result: { status: true, collection } })),
  );

  it('fetchAnouncements ends in success with announcement records or in its failed action', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        const api = useFakeApi({ status: 200, text });
        try {
          const actions = await dispatchedBy(fetchAnouncements('tr'));
          expect(actions).toHaveLength(2);
          const last = actions[1];
          if (last.type === 'fetch_anouncements_success') {
            expect((last.payload as SlideRecord[]).every(slideShape)).toBe(true);
          } else {
            expect(last).toEqual({ type: 'fetch_anouncements_failed', payload: false });
          }
        } finally {
          api.restore();
        }
      }),
      { numRuns: 150 },
    );
  });
});

import {
  DESELECT_FAQ,
  deselectFaq,
  FETCH_FAQ_FAILED,
  FETCH_FAQ_SERVICE_FAILED,
  FETCH_FAQ_SERVICE_START,
  FETCH_FAQ_SERVICE_SUCCESS,
  FETCH_FAQ_START,
  FETCH_FAQ_SUCCESS,
  fetchFaqs,
  fetchFaqsByServiceId,
  SELECT_FAQ,
  selectFaq,
} from './faqs';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const HURT = {
  faq_id: 1,
  data: {
    string: {
      tr: { question: 'Acı verir mi?', answer: 'Çok az.' },
      en: { question: 'Does it hurt?', answer: 'Very little.' },
    },
    services: [{ name: 'Botox' }, { name: 'Fillers' }],
  },
};
const BARE = { faq_id: '2', data: { string: { en: {} }, services: [] } };
const NO_ID = { data: { string: { en: { question: 'q' } }, services: [{ name: 'Peel' }] } };
const COLLECTION = [HURT, BARE, NO_ID];

describe('fetchFaqs', () => {
  const types = { start: FETCH_FAQ_START, success: FETCH_FAQ_SUCCESS, failed: FETCH_FAQ_FAILED };

  it('sends a plain GET and maps the questions with their service names', async () => {
    const { actions, requests } = await run(fetchFaqs('en'), ok(COLLECTION));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/faqs/get?lang=en`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([
      { type: FETCH_FAQ_START },
      {
        type: FETCH_FAQ_SUCCESS,
        payload: [
          {
            id: 1,
            question: 'Does it hurt?',
            answer: 'Very little.',
            services: ['Botox', 'Fillers'],
            servicesNames: 'Botox,Fillers,',
          },
          { id: '2', question: '', answer: '', services: [], servicesNames: '' },
          { id: 0, question: 'q', answer: '', services: ['Peel'], servicesNames: 'Peel,' },
        ],
      },
    ]);
  });

  it.each(
    failingCases([
      ...BAD_LISTS,
      [
        'a record without the language block',
        [HURT, { faq_id: 3, data: { string: { tr: {} }, services: [] } }],
      ],
      ['a record without data.services', [HURT, { faq_id: 3, data: { string: { en: {} } } }]],
    ]),
  )('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchFaqs('en'), answer);
    expect(actions).toEqual([
      { type: FETCH_FAQ_START },
      { type: FETCH_FAQ_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchFaqs('en'),
      { ...types, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });
});

describe('fetchFaqsByServiceId', () => {
  const types = {
    start: FETCH_FAQ_SERVICE_START,
    success: FETCH_FAQ_SERVICE_SUCCESS,
    failed: FETCH_FAQ_SERVICE_FAILED,
  };

  it('sends a plain GET for the service and maps questions without service fields', async () => {
    const withoutServices = {
      faq_id: 4,
      data: { string: { tr: { question: 'S?', answer: 'C.' } } },
    };
    const { actions, requests } = await run(
      fetchFaqsByServiceId(9, 'tr'),
      ok([HURT, withoutServices]),
    );
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/faqs/get/service/9?lang=tr`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([
      { type: FETCH_FAQ_SERVICE_START },
      {
        type: FETCH_FAQ_SERVICE_SUCCESS,
        payload: [
          { id: 1, question: 'Acı verir mi?', answer: 'Çok az.' },
          { id: 4, question: 'S?', answer: 'C.' },
        ],
      },
    ]);
  });

  it.each(
    failingCases([
      ...BAD_LISTS,
      ['a record without the language block', [HURT, { faq_id: 3, data: { string: {} } }]],
    ]),
  )('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchFaqsByServiceId('9', 'en'), answer);
    expect(actions).toEqual([
      { type: FETCH_FAQ_SERVICE_START },
      { type: FETCH_FAQ_SERVICE_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchFaqsByServiceId(9, 'en'),
      { ...types, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });

  it('puts the id into the path as one encoded segment', async () => {
    const { requests } = await run(fetchFaqsByServiceId('9/1', 'en'), ok([]));
    expect(requests[0].url).toBe(`${TEST_API_URL}/faqs/get/service/9%2F1?lang=en`);
  });
});

describe('question selection creators', () => {
  it('carry the very record, or an empty one', () => {
    const faq = { id: 1, question: 'q', answer: 'a' };
    expect(selectFaq(faq)).toEqual({ type: SELECT_FAQ, payload: faq });
    expect(selectFaq(faq).payload).toBe(faq);
    expect(deselectFaq()).toEqual({ type: DESELECT_FAQ, payload: {} });
    expect([SELECT_FAQ, DESELECT_FAQ]).toEqual(['select_faq', 'deselect_faq']);
  });
});

import * as fc from 'fast-check';

import { fetchPrivacyPolicy, fetchTermOfUse, type LegalTextRecord } from './agreements';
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

const legalText = (id: number) => ({
  text_id: id,
  data: { string: { tr: `<p>Metin ${id}</p>`, en: `<p>Text ${id}</p>` } },
});

const operations = [
  ['fetchTermOfUse', fetchTermOfUse, 1, 'fetch_term_of_use'],
  ['fetchPrivacyPolicy', fetchPrivacyPolicy, 2, 'fetch_privacy_policy'],
] as const;

describe.each(operations)('%s', (_, operation, textNumber, prefix) => {
  it('sends a plain GET for its text number with the language', async () => {
    const api = useAnswers(ok(legalText(textNumber)));
    await dispatchedBy(operation('en'));
    expect(api.requests).toEqual([
      {
        method: 'GET',
        url: `http://api.test/texts/get/${textNumber}?lang=en`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
  });

  it.each<['tr' | 'en', string]>([
    ['tr', `<p>Metin ${textNumber}</p>`],
    ['en', `<p>Text ${textNumber}</p>`],
  ])('takes the %s text', async (lang, content) => {
    useAnswers(ok(legalText(textNumber)));
    expect(await dispatchedBy(operation(lang))).toEqual([
      { type: `${prefix}_start` },
      { type: `${prefix}_success`, payload: { id: textNumber, content } },
    ]);
  });

  it('yields an empty text when the language is missing or empty', async () => {
    useAnswers(ok({ text_id: textNumber, data: { string: { tr: 'yalnız' } } }));
    const [, success] = await dispatchedBy(operation('' as never));
    expect(success).toEqual({
      type: `${prefix}_success`,
      payload: { id: textNumber, content: '' },
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', refused({ collection: legalText(textNumber) })],
    ['no answer', 'no_answer'],
    ['HTTP 404', httpStatus(404)],
    ['a body that is not JSON', badJson],
    ['a body without result', noResult],
    ['a collection that is a list', ok([legalText(textNumber)])],
    ['a record without text_id', ok({ data: { string: { tr: 'x' } } })],
  ])('ends in the failed action on %s', async (_label, answer) => {
    useAnswers(answer);
    expect(await dispatchedBy(operation('tr'))).toEqual([
      { type: `${prefix}_start` },
      { type: `${prefix}_failed`, payload: false },
    ]);
  });

  it('never throws and ends in one of its two outcomes on hostile answers', async () => {
    const bodies = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify({ result: value })),
      fc.jsonValue().map((collection) => JSON.stringify({ result: { status: true, collection } })),
      fc
        .record({ text_id: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] })
        .map((collection) => JSON.stringify({ result: { status: true, collection } })),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        const api = useFakeApi({ status: 200, text });
        try {
          const actions = await dispatchedBy(operation('tr'));
          expect(actions).toHaveLength(2);
          const last = actions[1];
          if (last.type === `${prefix}_success`) {
            const record = last.payload as LegalTextRecord;
            expect(['number', 'string']).toContain(typeof record.id);
            expect(typeof record.content).toBe('string');
          } else {
            expect(last).toEqual({ type: `${prefix}_failed`, payload: false });
          }
        } finally {
          api.restore();
        }
      }),
      { numRuns: 100 },
    );
  });
});

import * as fc from 'fast-check';

import type { FailureKind } from './action';
import { fetchPrivacyPolicy, fetchTermOfUse, type LegalTextRecord } from './agreements';
import { type FakeAnswer, ok, refused } from './testing/fakeTransport';
import { BAD_RECORDS, checkHostileAnswers, failingCases, run } from './testing/kit';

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
    const { requests } = await run(operation('en'), ok(legalText(textNumber)));
    expect(requests).toEqual([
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
    const { actions } = await run(operation(lang), ok(legalText(textNumber)));
    expect(actions).toEqual([
      { type: `${prefix}_start` },
      { type: `${prefix}_success`, payload: { id: textNumber, content } },
    ]);
  });

  it('yields an empty text when the language is missing or empty', async () => {
    const {
      actions: [, success],
    } = await run(
      operation('' as never),
      ok({ text_id: textNumber, data: { string: { tr: 'yalnız' } } }),
    );
    expect(success).toEqual({
      type: `${prefix}_success`,
      payload: { id: textNumber, content: '' },
    });
  });

  it.each<[string, FakeAnswer, FailureKind]>([
    ['a refusal', refused({ collection: legalText(textNumber) }), 'refused'],
    ...failingCases([
      ...BAD_RECORDS,
      ['a collection that is a list', [legalText(textNumber)]],
      ['a record without text_id', { data: { string: { tr: 'x' } } }],
    ]),
  ])('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(operation('tr'), answer);
    expect(actions).toEqual([
      { type: `${prefix}_start` },
      { type: `${prefix}_failed`, payload: false, failure },
    ]);
  });

  it('never throws and ends in one of its two outcomes on hostile answers', async () => {
    const legalTextShape = (payload: unknown) => {
      const record = payload as LegalTextRecord;
      return ['number', 'string'].includes(typeof record.id) && typeof record.content === 'string';
    };
    const nearMiss = fc
      .record({ text_id: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] })
      .map((collection) => ok(collection));
    await checkHostileAnswers(
      () => operation('tr'),
      {
        start: `${prefix}_start`,
        success: `${prefix}_success`,
        failed: `${prefix}_failed`,
        failedPayload: false,
        sound: legalTextShape,
      },
      { nearMisses: [nearMiss], numRuns: 100 },
    );
  });
});

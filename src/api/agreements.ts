/*
 * Fetches the clinic's two legal texts and describes the device copy of each. The fetches and the
 * exported copies both go through `legalTextCopy`, so a screen recalls an answer under the same
 * request string it was fetched with.
 */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { PRIVACY_POLICY_FETCH, TERM_OF_USE_FETCH } from './agreements.actionTypes';
import { mapLegalText } from './agreements.mappers';
import { withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './agreements.actionTypes';
export type { LegalTextRecord } from './agreements.mappers';

// Text numbers at the service.
const TERM_OF_USE_TEXT = 1;
const PRIVACY_POLICY_TEXT = 2;

/**
 * The types accept either action triple with any text number, so callers must pair them correctly.
 */
function fetchLegalText(
  textNumber: number,
  lang: LanguageCode,
  types: typeof TERM_OF_USE_FETCH | typeof PRIVACY_POLICY_FETCH,
): AsyncOperation {
  return fetchKeptCollection(types, legalTextCopy(textNumber, lang));
}

/**
 * `lang` is used twice, in the query and to pick the text out of the answer, and both must be the
 * same language or the content comes back empty.
 */
const legalTextCopy = (textNumber: number, lang: LanguageCode) =>
  collectionCopy(withLang(`/texts/get/${textNumber}`, lang), (collection) =>
    mapLegalText(collection, lang),
  );

export const termOfUseCopy = (lang: LanguageCode) => legalTextCopy(TERM_OF_USE_TEXT, lang);
export const privacyPolicyCopy = (lang: LanguageCode) => legalTextCopy(PRIVACY_POLICY_TEXT, lang);

export function fetchTermOfUse(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(TERM_OF_USE_TEXT, lang, TERM_OF_USE_FETCH);
}

export function fetchPrivacyPolicy(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(PRIVACY_POLICY_TEXT, lang, PRIVACY_POLICY_FETCH);
}

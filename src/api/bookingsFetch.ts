/* The bookings list fetch, apart from the other booking requests: Home's next appointment needs it and
   none of the others. */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { BOOKINGS_FETCH } from './bookings.actionTypes';
import { mapBookings } from './bookings.mappers';
import { withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export const bookingsCopy = (lang: LanguageCode) =>
  collectionCopy(withLang('/bookings/get', lang), (collection) => mapBookings(collection));

export function fetchBookings(token: string, lang: LanguageCode): AsyncOperation {
  return fetchKeptCollection(BOOKINGS_FETCH, bookingsCopy(lang), token);
}

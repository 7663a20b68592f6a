/*
 * Builds the services reducer from five fetch descriptions, four for lists and one for a single
 * service. Each description names its loading flag and outcome texts, and says how a result is
 * stored and what a failure resets. All five share `error` and `status`, so those tell only about
 * the latest outcome.
 */
import type { FetchTypes } from '@/api/action';
import {
  SERVICE_FETCH,
  SERVICES_BY_CATEGORY_FETCH,
  SERVICES_FETCH,
  SERVICES_FOR_BOOKING_FETCH,
  SERVICES_FOR_CHAT_FETCH,
} from '@/api/services.actionTypes';

import { fetchSteps, type FetchStepsSpec, stepsReducer } from './fetchSteps';
import { servicesInitialState, type ServicesState } from './starts/services';

export { servicesInitialState, type ServicesState } from './starts/services';

const SUCCESS = 'Fetch services success!';
const FAILED = 'Fetch services failed!';

// A fresh record, so a screen watching `service` sees the failure as a change.
const serviceFetch = fetchSteps<ServicesState>()(SERVICE_FETCH, {
  loading: 'serviceLoading',
  texts: [SUCCESS, FAILED],
  store: (service) => ({ service }),
  reset: () => ({ service: {} }),
});

// The lists share one loading flag; a failure empties its list, apart from the by-category fetch.
function listFetch<T extends FetchTypes>(
  types: T,
  store: FetchStepsSpec<ServicesState, T>['store'],
  reset?: () => Partial<ServicesState>,
) {
  // The empty first call fixes the state type by hand and leaves the action types to be inferred
  // from the second.
  return fetchSteps<ServicesState>()(types, {
    loading: 'servicesLoading',
    texts: [SUCCESS, FAILED],
    store,
    reset,
  });
}

/**
 * The by-category fetch fills the same `services` list as the full one, but passes no reset, so
 * its failure keeps the entries.
 */
export const servicesReducer = stepsReducer(
  servicesInitialState,
  listFetch(
    SERVICES_FETCH,
    (services) => ({ services }),
    () => ({ services: [] }),
  ),
  listFetch(SERVICES_BY_CATEGORY_FETCH, (services) => ({ services })),
  listFetch(
    SERVICES_FOR_BOOKING_FETCH,
    (servicesBooking) => ({ servicesBooking }),
    () => ({ servicesBooking: [] }),
  ),
  listFetch(
    SERVICES_FOR_CHAT_FETCH,
    (chatServices) => ({ chatServices }),
    () => ({ chatServices: [] }),
  ),
  serviceFetch,
);

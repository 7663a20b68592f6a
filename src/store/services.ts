import type { FetchTypes } from '@/api/action';
import type { CatalogueNode } from '@/api/categories';
import type { ChatServiceRecord, ServiceOption } from '@/api/services';
import {
  SERVICE_FETCH,
  SERVICES_BY_CATEGORY_FETCH,
  SERVICES_FETCH,
  SERVICES_FOR_BOOKING_FETCH,
  SERVICES_FOR_CHAT_FETCH,
} from '@/api/services.actionTypes';

import { fetchSteps, type FetchStepsSpec, stepsReducer } from './fetchSteps';

export type ServicesState = {
  services: CatalogueNode[];
  servicesBooking: ServiceOption[];
  chatServices: ChatServiceRecord[];
  /** The service last fetched by id; the empty record before and after a failed fetch. */
  service: Partial<CatalogueNode>;
  servicesLoading: boolean;
  serviceLoading: boolean;
  error: string;
  status: boolean;
};

export const servicesInitialState: ServicesState = {
  services: [],
  servicesBooking: [],
  chatServices: [],
  service: {},
  servicesLoading: false,
  serviceLoading: false,
  error: '',
  status: false,
};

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
  return fetchSteps<ServicesState>()(types, {
    loading: 'servicesLoading',
    texts: [SUCCESS, FAILED],
    store,
    reset,
  });
}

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

import type { CatalogueNode } from '@/api/categories';
import {
  type ChatServiceRecord,
  FETCH_SERVICES_BY_CATEGORY_FAILED,
  FETCH_SERVICES_BY_CATEGORY_START,
  FETCH_SERVICES_BY_CATEGORY_SUCCESS,
  FETCH_SERVICES_FAILED,
  FETCH_SERVICES_FOR_BOOKING_FAILED,
  FETCH_SERVICES_FOR_BOOKING_START,
  FETCH_SERVICES_FOR_BOOKING_SUCCESS,
  FETCH_SERVICES_FOR_CHAT_FAILED,
  FETCH_SERVICES_FOR_CHAT_START,
  FETCH_SERVICES_FOR_CHAT_SUCCESS,
  FETCH_SERVICES_START,
  FETCH_SERVICES_SUCCESS,
  SERVICE_FETCH,
  type ServiceOption,
} from '@/api/services';

import { type Action, known } from './action';
import { fetchSteps, runSteps } from './fetchSteps';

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
const STEPS = [serviceFetch];

export function servicesReducer(
  state: ServicesState = servicesInitialState,
  action: Action,
): ServicesState {
  const act = known(action);
  switch (act.type) {
    case FETCH_SERVICES_START:
    case FETCH_SERVICES_FOR_BOOKING_START:
    case FETCH_SERVICES_BY_CATEGORY_START:
    case FETCH_SERVICES_FOR_CHAT_START:
      return { ...state, servicesLoading: true, error: '' };
    case FETCH_SERVICES_SUCCESS:
    case FETCH_SERVICES_BY_CATEGORY_SUCCESS:
      return listDone(state, true, { services: act.payload });
    case FETCH_SERVICES_FOR_BOOKING_SUCCESS:
      return listDone(state, true, { servicesBooking: act.payload });
    case FETCH_SERVICES_FOR_CHAT_SUCCESS:
      return listDone(state, true, { chatServices: act.payload });
    case FETCH_SERVICES_FAILED:
      return listDone(state, false, { services: [] });
    case FETCH_SERVICES_BY_CATEGORY_FAILED:
      return listDone(state, false, {});
    case FETCH_SERVICES_FOR_BOOKING_FAILED:
      return listDone(state, false, { servicesBooking: [] });
    case FETCH_SERVICES_FOR_CHAT_FAILED:
      return listDone(state, false, { chatServices: [] });
    default:
      return runSteps(state, action, STEPS);
  }
}

function listDone(state: ServicesState, ok: boolean, data: Partial<ServicesState>): ServicesState {
  return { ...state, servicesLoading: false, error: ok ? SUCCESS : FAILED, status: ok, ...data };
}

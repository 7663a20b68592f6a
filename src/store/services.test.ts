import type { CatalogueNode } from '@/api/categories';
import * as T from '@/api/services';

import { servicesInitialState, servicesReducer, type ServicesState } from './services';

const node = (id: string): CatalogueNode => ({
  id,
  name: `s${id}`,
  description: '',
  price: '',
  parent_id: '1',
  img: '',
  thumb: '',
  children: null,
});
const option = (id: number): T.ServiceOption => ({ id, value: id, name: 'o', label: 'o' });
const chat = (id: string): T.ChatServiceRecord => ({
  id,
  name: 'c',
  description: '',
  price: '',
  guide: '',
  chat_status: 'active',
});

const filled: ServicesState = {
  services: [node('1')],
  servicesBooking: [option(1)],
  chatServices: [chat('1')],
  service: node('2'),
  servicesLoading: true,
  serviceLoading: true,
  error: 'before',
  status: true,
};

const OK = 'Fetch services success!';
const NO = 'Fetch services failed!';
const done = { servicesLoading: false, error: OK, status: true };
const failed = { servicesLoading: false, error: NO, status: false };

const CASES: [string, unknown, Partial<ServicesState>][] = [
  [T.FETCH_SERVICES_START, undefined, { servicesLoading: true, error: '' }],
  [T.FETCH_SERVICES_FOR_BOOKING_START, undefined, { servicesLoading: true, error: '' }],
  [T.FETCH_SERVICES_BY_CATEGORY_START, undefined, { servicesLoading: true, error: '' }],
  [T.FETCH_SERVICES_FOR_CHAT_START, undefined, { servicesLoading: true, error: '' }],
  [T.FETCH_SERVICE_START, undefined, { serviceLoading: true, error: '' }],
  [T.FETCH_SERVICES_SUCCESS, [node('7')], { ...done, services: [node('7')] }],
  [T.FETCH_SERVICES_BY_CATEGORY_SUCCESS, [node('8')], { ...done, services: [node('8')] }],
  [T.FETCH_SERVICES_FOR_BOOKING_SUCCESS, [option(9)], { ...done, servicesBooking: [option(9)] }],
  [T.FETCH_SERVICES_FOR_CHAT_SUCCESS, [chat('9')], { ...done, chatServices: [chat('9')] }],
  [
    T.FETCH_SERVICE_SUCCESS,
    node('5'),
    { serviceLoading: false, error: OK, status: true, service: node('5') },
  ],
  [T.FETCH_SERVICES_FAILED, false, { ...failed, services: [] }],
  [T.FETCH_SERVICES_BY_CATEGORY_FAILED, false, failed],
  [T.FETCH_SERVICES_FOR_BOOKING_FAILED, false, { ...failed, servicesBooking: [] }],
  [T.FETCH_SERVICES_FOR_CHAT_FAILED, false, { ...failed, chatServices: [] }],
  [T.FETCH_SERVICE_FAILED, false, { serviceLoading: false, error: NO, status: false, service: {} }],
];

describe('services slice', () => {
  it('starts empty', () => {
    expect(servicesReducer(undefined, { type: '@@init' })).toEqual({
      services: [],
      servicesBooking: [],
      chatServices: [],
      service: {},
      servicesLoading: false,
      serviceLoading: false,
      error: '',
      status: false,
    });
  });

  it.each(CASES)('%s changes only its fields', (type, payload, changes) => {
    const next = servicesReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('a failed fetch by id leaves a fresh empty record each time, so watchers see it', () => {
    const first = servicesReducer(filled, { type: T.FETCH_SERVICE_FAILED, payload: false });
    const second = servicesReducer(first, { type: T.FETCH_SERVICE_FAILED, payload: false });
    expect(second.service).toEqual({});
    expect(second.service).not.toBe(first.service);
    expect(first.service).not.toBe(servicesInitialState.service);
  });

  it('a failed by-category fetch keeps the very list it had', () => {
    const next = servicesReducer(filled, {
      type: T.FETCH_SERVICES_BY_CATEGORY_FAILED,
      payload: false,
    });
    expect(next.services).toBe(filled.services);
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(servicesReducer(filled, { type: 'fetch_categories_success', payload: [] })).toBe(filled);
  });
});

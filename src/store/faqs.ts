import { type Action, known } from '@/api/action';
import {
  DESELECT_FAQ,
  FETCH_FAQ_FAILED,
  FETCH_FAQ_SERVICE_FAILED,
  FETCH_FAQ_SERVICE_START,
  FETCH_FAQ_SERVICE_SUCCESS,
  FETCH_FAQ_START,
  FETCH_FAQ_SUCCESS,
  SELECT_FAQ,
} from '@/api/faqs.actionTypes';

import { faqsInitialState, type FaqsState } from './starts/faqs';

export { faqsInitialState, type FaqsState } from './starts/faqs';

export function faqsReducer(state: FaqsState = faqsInitialState, action: Action): FaqsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_FAQ_START:
      return { ...state, faqsLoading: true, error: '' };
    case FETCH_FAQ_SUCCESS:
      return {
        ...state,
        faqsLoading: false,
        error: 'Fetch faq success!',
        status: true,
        faqs: act.payload,
      };
    case FETCH_FAQ_FAILED:
      return {
        ...state,
        faqsLoading: false,
        error: 'Fetch faq failed!',
        faqs: [],
        status: false,
        selectedFaq: {},
      };
    case FETCH_FAQ_SERVICE_START:
      return { ...state, faqsLoading: true, error: '', selectedFaq: {} };
    case FETCH_FAQ_SERVICE_SUCCESS:
      return {
        ...state,
        faqsLoading: false,
        error: 'Fetch faq success!',
        status: true,
        serviceFaqs: act.payload,
        selectedFaq: {},
      };
    case FETCH_FAQ_SERVICE_FAILED:
      return {
        ...state,
        faqsLoading: false,
        error: 'Fetch faq failed!',
        serviceFaqs: [],
        status: false,
      };
    case SELECT_FAQ:
      // Kept as the very record, so lists can find it among their entries.
      return {
        ...state,
        error: 'FAQ selected!',
        status: true,
        selectedFaq: act.payload,
      };
    case DESELECT_FAQ:
      return { ...state, status: true, selectedFaq: {} };
    default:
      return state;
  }
}

import * as T from '@/api/faqs';

import { faqsInitialState, faqsReducer, type FaqsState } from './faqs';

const faq = (id: number): T.FaqRecord => ({ id, question: 'q', answer: 'a' });

const filled: FaqsState = {
  faqs: [faq(1)],
  serviceFaqs: [faq(2)],
  selectedFaq: faq(1),
  faqsLoading: true,
  error: 'x',
  status: false,
};

describe('faqs slice', () => {
  it('starts empty', () => {
    expect(faqsReducer(undefined, { type: '@@init' })).toEqual({
      faqs: [],
      serviceFaqs: [],
      selectedFaq: {},
      faqsLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, unknown, Partial<FaqsState>]>([
    [T.FETCH_FAQ_START, undefined, { faqsLoading: true, error: '' }],
    // The open question survives a new fetch of the full list.
    [
      T.FETCH_FAQ_SUCCESS,
      [faq(3)],
      { faqsLoading: false, error: 'Fetch faq success!', status: true, faqs: [faq(3)] },
    ],
    [
      T.FETCH_FAQ_FAILED,
      false,
      { faqsLoading: false, error: 'Fetch faq failed!', faqs: [], status: false, selectedFaq: {} },
    ],
    [T.FETCH_FAQ_SERVICE_START, undefined, { faqsLoading: true, error: '', selectedFaq: {} }],
    [
      T.FETCH_FAQ_SERVICE_SUCCESS,
      [faq(4)],
      {
        faqsLoading: false,
        error: 'Fetch faq success!',
        status: true,
        serviceFaqs: [faq(4)],
        selectedFaq: {},
      },
    ],
    [
      T.FETCH_FAQ_SERVICE_FAILED,
      false,
      { faqsLoading: false, error: 'Fetch faq failed!', serviceFaqs: [], status: false },
    ],
    [T.SELECT_FAQ, faq(5), { error: 'FAQ selected!', status: true, selectedFaq: faq(5) }],
    [T.DESELECT_FAQ, {}, { status: true, selectedFaq: {} }],
  ])('%s changes only its fields', (type, payload, changes) => {
    const next = faqsReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('keeps the very record selected, so lists can find it by identity', () => {
    const chosen = faq(6);
    expect(faqsReducer(filled, T.selectFaq(chosen)).selectedFaq).toBe(chosen);
  });

  it('one open question: selecting another replaces it, deselecting closes it everywhere', () => {
    let state = faqsReducer(faqsInitialState, T.selectFaq(faq(1)));
    state = faqsReducer(state, T.selectFaq(faq(2)));
    expect(state.selectedFaq).toEqual(faq(2));
    state = faqsReducer(state, T.deselectFaq());
    expect(state.selectedFaq).toEqual({});
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(faqsReducer(filled, { type: 'select_branch', payload: {} })).toBe(filled);
    expect(faqsReducer(faqsInitialState, { type: 'x' })).toBe(faqsInitialState);
  });
});

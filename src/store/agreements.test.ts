import type { Action } from '@/api/action';

import { agreementsInitialState, agreementsReducer, type AgreementsState } from './agreements';

const terms = { id: 1, content: '<p>Terms</p>' };
const privacy = { id: 2, content: '<p>Privacy</p>' };

describe('agreements slice', () => {
  it('starts from its initial values', () => {
    expect(agreementsReducer(undefined, { type: '@@init' })).toEqual({
      priPolicy: {},
      termOfUse: {},
      termOfUseLoading: false,
      privacyPolicyLoading: false,
      error: '',
      status: false,
    });
  });

  const filled: AgreementsState = {
    priPolicy: privacy,
    termOfUse: terms,
    termOfUseLoading: true,
    privacyPolicyLoading: true,
    error: 'old',
    status: true,
  };

  it.each<[string, Action, Partial<AgreementsState>]>([
    [
      'fetch_term_of_use_start',
      { type: 'fetch_term_of_use_start' },
      { termOfUseLoading: true, error: '' },
    ],
    [
      'fetch_term_of_use_success',
      { type: 'fetch_term_of_use_success', payload: { id: 1, content: 'new' } },
      {
        termOfUseLoading: false,
        termOfUse: { id: 1, content: 'new' },
        error: 'fetch term of use success!',
        status: true,
      },
    ],
    [
      'fetch_term_of_use_failed (empties the text)',
      { type: 'fetch_term_of_use_failed', payload: false },
      { termOfUseLoading: false, termOfUse: {}, error: 'fetch term of use failed!', status: false },
    ],
    [
      'fetch_privacy_policy_start',
      { type: 'fetch_privacy_policy_start' },
      { privacyPolicyLoading: true, error: '' },
    ],
    [
      'fetch_privacy_policy_success',
      { type: 'fetch_privacy_policy_success', payload: { id: 2, content: 'new' } },
      {
        privacyPolicyLoading: false,
        priPolicy: { id: 2, content: 'new' },
        error: 'fetch privacy policy success!',
        status: true,
      },
    ],
    [
      'fetch_privacy_policy_failed (empties the text)',
      { type: 'fetch_privacy_policy_failed', payload: false },
      {
        privacyPolicyLoading: false,
        priPolicy: {},
        error: 'fetch privacy policy failed!',
        status: false,
      },
    ],
  ])('%s', (_, action, changes) => {
    const next = agreementsReducer(filled, action);
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('keeps the other text when one fetch fails', () => {
    const state = [
      { type: 'fetch_term_of_use_success', payload: terms },
      { type: 'fetch_privacy_policy_failed', payload: false },
    ].reduce(agreementsReducer, agreementsInitialState);
    expect(state).toMatchObject({ termOfUse: terms, priPolicy: {} });
  });

  it.each(['fetch_faqs_start', 'send_start'])('returns the same value for %s', (type) => {
    expect(agreementsReducer(filled, { type })).toBe(filled);
  });
});

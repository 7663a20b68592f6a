import type { LegalTextRecord } from '@/api/agreements';
import { PRIVACY_POLICY_FETCH, TERM_OF_USE_FETCH } from '@/api/agreements.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';

export type AgreementsState = {
  /** The privacy (clarification) text, or the empty record. */
  priPolicy: LegalTextRecord | Record<string, never>;
  termOfUse: LegalTextRecord | Record<string, never>;
  termOfUseLoading: boolean;
  privacyPolicyLoading: boolean;
  error: string;
  status: boolean;
};

export const agreementsInitialState: AgreementsState = {
  priPolicy: {},
  termOfUse: {},
  termOfUseLoading: false,
  privacyPolicyLoading: false,
  error: '',
  status: false,
};

const termOfUseFetch = fetchSteps<AgreementsState>()(TERM_OF_USE_FETCH, {
  loading: 'termOfUseLoading',
  texts: ['fetch term of use success!', 'fetch term of use failed!'],
  store: (termOfUse) => ({ termOfUse }),
  reset: () => ({ termOfUse: {} }),
});

const privacyPolicyFetch = fetchSteps<AgreementsState>()(PRIVACY_POLICY_FETCH, {
  loading: 'privacyPolicyLoading',
  texts: ['fetch privacy policy success!', 'fetch privacy policy failed!'],
  store: (priPolicy) => ({ priPolicy }),
  reset: () => ({ priPolicy: {} }),
});

export const agreementsReducer = stepsReducer(
  agreementsInitialState,
  termOfUseFetch,
  privacyPolicyFetch,
);

import { PRIVACY_POLICY_FETCH, TERM_OF_USE_FETCH } from '@/api/agreements.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { agreementsInitialState, type AgreementsState } from './starts/agreements';

export { agreementsInitialState, type AgreementsState } from './starts/agreements';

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

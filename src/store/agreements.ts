import {
  FETCH_PRIVACY_POLICY_FAILED,
  FETCH_PRIVACY_POLICY_START,
  FETCH_PRIVACY_POLICY_SUCCESS,
  FETCH_TERM_OF_USE_FAILED,
  FETCH_TERM_OF_USE_START,
  FETCH_TERM_OF_USE_SUCCESS,
  type LegalTextRecord,
} from '@/api/agreements';

import { type Action, known } from './action';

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

export function agreementsReducer(
  state: AgreementsState = agreementsInitialState,
  action: Action,
): AgreementsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_TERM_OF_USE_START:
      return { ...state, termOfUseLoading: true, error: '' };
    case FETCH_TERM_OF_USE_SUCCESS:
      return {
        ...state,
        termOfUseLoading: false,
        termOfUse: act.payload,
        error: 'fetch term of use success!',
        status: true,
      };
    case FETCH_TERM_OF_USE_FAILED:
      return {
        ...state,
        termOfUseLoading: false,
        termOfUse: {},
        error: 'fetch term of use failed!',
        status: false,
      };
    case FETCH_PRIVACY_POLICY_START:
      return { ...state, privacyPolicyLoading: true, error: '' };
    case FETCH_PRIVACY_POLICY_SUCCESS:
      return {
        ...state,
        privacyPolicyLoading: false,
        priPolicy: act.payload,
        error: 'fetch privacy policy success!',
        status: true,
      };
    case FETCH_PRIVACY_POLICY_FAILED:
      return {
        ...state,
        privacyPolicyLoading: false,
        priPolicy: {},
        error: 'fetch privacy policy failed!',
        status: false,
      };
    default:
      return state;
  }
}

/* What the agreements slice holds and the values it starts from. */
import type { LegalTextRecord } from '@/api/agreements';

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

/* One clinic's record, fetched when the screen is first shown. Only this clinic's answer is shown:
   the slice keeps the clinic fetched before while the answer is on its way, and after a failure
   holds an empty record, neither of which belongs on this page. */
import { useRef, useState } from 'react';

import { type BranchDetailRecord, branchDetailsCopy, fetchBranchDetails } from '@/api';
import type { FailureKind } from '@/api/action';
import type { LanguageCode } from '@/i18n';
import { useFirstShow } from '@/lifecycle';
import type { RouteId } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { mapPosition } from '@/widgets/contactLinks';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

type ClinicState =
  | { phase: 'waiting' }
  | { phase: 'ready'; clinic: Partial<BranchDetailRecord> }
  | { phase: 'failed'; failure: FailureKind };

/** The clinic's state, and a way to fetch it again after a failure; after one that got no answer,
    the device copy of the clinic, with the time it was saved. */
export type ClinicFetch = ClinicState & { retry: () => void; savedAt?: number };

export function useClinic(branchId: RouteId, language: LanguageCode): ClinicFetch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, setState] = useState<ClinicState>({ phase: 'waiting' });
  const alive = useRef(true);
  const copy = useAnswerCopy(branchDetailsCopy(branchId, language));

  const load = () => {
    setState({ phase: 'waiting' });
    void dispatch(fetchBranchDetails(branchId, language)).then(() => {
      if (!alive.current) return;
      // The outcome has just been dispatched: the slice holds this clinic's answer now.
      const branches = store.getState().branches;
      const failure = lastFetchFailed(branches);
      setState(
        failure ? { phase: 'failed', failure } : { phase: 'ready', clinic: branches.branch },
      );
    });
  };

  useFirstShow(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  });
  if (state.phase === 'failed' && copy) {
    return { phase: 'ready', clinic: copy.payload, savedAt: copy.savedAt, retry: load };
  }
  return { ...state, retry: load };
}

/** The clinic's position for the map chooser; null when it has no usable coordinates. */
export function clinicLocation(
  clinic: Partial<Pick<BranchDetailRecord, 'lat' | 'lon'>>,
): { latitude: number; longitude: number } | null {
  return mapPosition(clinic.lat, clinic.lon);
}

import { type Action, known } from '@/api/action';
import type { BranchDetailRecord, BranchRecord } from '@/api/branches';
import {
  BRANCH_FETCH,
  BRANCHES_FETCH,
  DESELECT_BRANCH,
  SELECT_BRANCH,
} from '@/api/branches.actionTypes';

import { fetchSteps, runSteps } from './fetchSteps';

export type BranchesState = {
  branches: BranchRecord[];
  /** The clinic last fetched by id; the empty record before and after a failed fetch. */
  branch: Partial<BranchDetailRecord>;
  /** The clinic last tapped in the list. */
  selectedBranch: Partial<BranchRecord>;
  branchesLoading: boolean;
  error: string;
  status: boolean;
};

export const branchesInitialState: BranchesState = {
  branches: [],
  branch: {},
  selectedBranch: {},
  branchesLoading: false,
  error: '',
  status: false,
};

const branchesFetch = fetchSteps<BranchesState>()(BRANCHES_FETCH, {
  loading: 'branchesLoading',
  texts: ['Fetch branch success!', 'Fetch branch failed!'],
  store: (branches) => ({ branches }),
  reset: () => ({ branches: [] }),
});

// The clinic shown before stays until the new one arrives.
const branchFetch = fetchSteps<BranchesState>()(BRANCH_FETCH, {
  texts: ['Fetch branch success!', 'Fetch branch failed!'],
  store: (branch) => ({ branch }),
  reset: () => ({ branch: {} }),
});
const STEPS = [branchesFetch, branchFetch];

export function branchesReducer(
  state: BranchesState = branchesInitialState,
  action: Action,
): BranchesState {
  const act = known(action);
  switch (act.type) {
    case SELECT_BRANCH:
      return {
        ...state,
        error: 'Fetch branch success!',
        status: true,
        selectedBranch: act.payload,
      };
    case DESELECT_BRANCH:
      return { ...state, status: true, selectedBranch: {} };
    default:
      return runSteps(state, action, STEPS);
  }
}

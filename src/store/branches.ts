import { type Action, known } from '@/api/action';
import {
  BRANCH_FETCH,
  BRANCHES_FETCH,
  DESELECT_BRANCH,
  SELECT_BRANCH,
} from '@/api/branches.actionTypes';

import { fetchSteps, runSteps } from './fetchSteps';
import { branchesInitialState, type BranchesState } from './starts/branches';

export { branchesInitialState, type BranchesState } from './starts/branches';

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

import {
  type BranchDetailRecord,
  type BranchRecord,
  DESELECT_BRANCH,
  FETCH_BRANCH_FAILED,
  FETCH_BRANCH_START,
  FETCH_BRANCH_SUCCESS,
  FETCH_BRANCHES_FAILED,
  FETCH_BRANCHES_START,
  FETCH_BRANCHES_SUCCESS,
  SELECT_BRANCH,
} from '@/api/branches';

import { type Action, known } from './action';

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

export function branchesReducer(
  state: BranchesState = branchesInitialState,
  action: Action,
): BranchesState {
  const act = known(action);
  switch (act.type) {
    case FETCH_BRANCHES_START:
      return { ...state, branchesLoading: true, error: '' };
    case FETCH_BRANCHES_SUCCESS:
      return {
        ...state,
        branchesLoading: false,
        error: 'Fetch branch success!',
        status: true,
        branches: act.payload,
      };
    case FETCH_BRANCHES_FAILED:
      return {
        ...state,
        branchesLoading: false,
        error: 'Fetch branch failed!',
        status: false,
        branches: [],
      };
    case FETCH_BRANCH_START:
      // The clinic shown before stays until the new one arrives.
      return { ...state, error: '' };
    case FETCH_BRANCH_SUCCESS:
      return {
        ...state,
        error: 'Fetch branch success!',
        status: true,
        branch: act.payload,
      };
    case FETCH_BRANCH_FAILED:
      return { ...state, error: 'Fetch branch failed!', status: false, branch: {} };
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
      return state;
  }
}

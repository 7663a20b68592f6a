/* The action types of the branches requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_BRANCHES_START = 'fetch_branches_start';
export const FETCH_BRANCHES_SUCCESS = 'fetch_branches_success';
export const FETCH_BRANCHES_FAILED = 'fetch_branches_failed';
export const BRANCHES_FETCH = [
  FETCH_BRANCHES_START,
  FETCH_BRANCHES_SUCCESS,
  FETCH_BRANCHES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_BRANCH_START = 'fetch_branch_start';
export const FETCH_BRANCH_SUCCESS = 'fetch_branch_success';
export const FETCH_BRANCH_FAILED = 'fetch_branch_failed';
export const BRANCH_FETCH = [
  FETCH_BRANCH_START,
  FETCH_BRANCH_SUCCESS,
  FETCH_BRANCH_FAILED,
] as const satisfies FetchTypes;
export const SELECT_BRANCH = 'select_branch';
export const DESELECT_BRANCH = 'deselect_branch';

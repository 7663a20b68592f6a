import * as T from '@/api/branches';

import { branchesInitialState, branchesReducer, type BranchesState } from './branches';

const branch = (id: number): T.BranchRecord => ({
  id,
  name: 'b',
  address: '',
  phone: '',
  images: [],
  label: 'b',
  value: id,
});
const detail = (id: number): T.BranchDetailRecord => ({
  id,
  name: 'b',
  address: '',
  email: '',
  phone: '',
  lat: '',
  lon: '',
  working_hours: '',
  images: [],
});

const filled: BranchesState = {
  branches: [branch(1)],
  branch: detail(1),
  selectedBranch: branch(1),
  branchesLoading: true,
  error: 'x',
  status: false,
};

const OK = 'Fetch branch success!';
const NO = 'Fetch branch failed!';

describe('branches slice', () => {
  it('starts empty', () => {
    expect(branchesReducer(undefined, { type: '@@init' })).toEqual({
      branches: [],
      branch: {},
      selectedBranch: {},
      branchesLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, unknown, Partial<BranchesState>]>([
    [T.FETCH_BRANCHES_START, undefined, { branchesLoading: true, error: '' }],
    [
      T.FETCH_BRANCHES_SUCCESS,
      [branch(2)],
      { branchesLoading: false, error: OK, status: true, branches: [branch(2)] },
    ],
    [
      T.FETCH_BRANCHES_FAILED,
      false,
      { branchesLoading: false, error: NO, status: false, branches: [] },
    ],
    // The clinic opened before stays while the next one loads; the list flag is not touched.
    [T.FETCH_BRANCH_START, undefined, { error: '' }],
    [T.FETCH_BRANCH_SUCCESS, detail(3), { error: OK, status: true, branch: detail(3) }],
    [T.FETCH_BRANCH_FAILED, false, { error: NO, status: false, branch: {} }],
    [T.SELECT_BRANCH, branch(4), { error: OK, status: true, selectedBranch: branch(4) }],
    [T.DESELECT_BRANCH, {}, { status: true, selectedBranch: {} }],
  ])('%s changes only its fields', (type, payload, changes) => {
    const next = branchesReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('keeps the tapped record itself', () => {
    const tapped = branch(5);
    expect(branchesReducer(filled, T.selectBranch(tapped)).selectedBranch).toBe(tapped);
    expect(branchesReducer(filled, T.deselectBranch()).error).toBe('x');
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(branchesReducer(filled, { type: 'select_faq', payload: {} })).toBe(filled);
    expect(branchesReducer(branchesInitialState, { type: 'x' })).toBe(branchesInitialState);
  });
});

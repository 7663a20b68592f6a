/* What the branches slice holds and the values it starts from. */
import type { BranchDetailRecord, BranchRecord } from '@/api/branches';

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

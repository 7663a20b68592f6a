import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import {
  BRANCH_FETCH,
  BRANCHES_FETCH,
  DESELECT_BRANCH,
  SELECT_BRANCH,
} from './branches.actionTypes';
import { mapBranchDetail, mapBranches } from './branches.mappers';
import { segment, withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './branches.actionTypes';

/** A clinic picture: its path on the REST service (screens put `api_url` in front). */
export type BranchImage = { val: string };

/** A clinic of the list; `label` and `value` make it a picker choice. */
export type BranchRecord = {
  id: number | string;
  name: string;
  address: string;
  phone: string;
  images: BranchImage[];
  label: string;
  value: number | string;
};

/** One clinic with everything its details page shows. */
export type BranchDetailRecord = {
  id: number | string;
  name: string;
  address: string;
  email: string;
  phone: string;
  lat: string | number;
  lon: string | number;
  working_hours: string;
  images: BranchImage[];
};

export const branchesCopy = (language: LanguageCode) =>
  collectionCopy(withLang('/locations/get', language), (collection) =>
    mapBranches(collection, language),
  );

export function fetchBranches(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(BRANCHES_FETCH, branchesCopy(language));
}

export function fetchBranchDetails(
  branchId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchKeptCollection(BRANCH_FETCH, branchDetailsCopy(branchId, language));
}

export const branchDetailsCopy = (branchId: string | number, language: LanguageCode) =>
  collectionCopy(withLang(`/locations/get/${segment(branchId)}`, language), (collection) =>
    mapBranchDetail(collection, language),
  );

export function selectBranch(branch: BranchRecord) {
  return { type: SELECT_BRANCH, payload: branch };
}

export function deselectBranch() {
  return { type: DESELECT_BRANCH, payload: {} };
}

/*
 * Builds the requests for the clinic list and for one clinic, and the actions that select or
 * deselect a clinic. Each fetch joins a path, a mapper and its own action triple, so loading the
 * details leaves the list's actions alone.
 */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import {
  BRANCH_FETCH,
  BRANCHES_FETCH,
  DESELECT_BRANCH,
  SELECT_BRANCH,
} from './branches.actionTypes';
import { type BranchRecord, mapBranchDetail, mapBranches } from './branches.mappers';
import { segment, withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './branches.actionTypes';
export type { BranchDetailRecord, BranchRecord } from './branches.mappers';

/**
 * The language is used twice: in the query, and in the mapper to pick the matching text block of
 * each record.
 */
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

/**
 * `segment` encodes the id, so "1&lang=xx" stays one path part and cannot alter the query.
 */
export const branchDetailsCopy = (branchId: string | number, language: LanguageCode) =>
  collectionCopy(withLang(`/locations/get/${segment(branchId)}`, language), (collection) =>
    mapBranchDetail(collection, language),
  );

export function selectBranch(branch: BranchRecord) {
  return { type: SELECT_BRANCH, payload: branch };
}

export function deselectBranch() {
  // An empty object, not null, so reading a field of the payload gives undefined instead of
  // throwing.
  return { type: DESELECT_BRANCH, payload: {} };
}

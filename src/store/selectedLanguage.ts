import { DESELECT_LANGUAGE, type LocaleEntry, SELECT_LANGUAGE } from '@/api/profile';

import type { Action } from './action';

/** The language row the user last picked; the empty record when none is. */
export type SelectedLanguageState = LocaleEntry | Record<string, never>;

export const selectedLanguageInitialState: SelectedLanguageState = {};

export function selectedLanguageReducer(
  state: SelectedLanguageState = selectedLanguageInitialState,
  action: Action,
): SelectedLanguageState {
  switch (action.type) {
    case SELECT_LANGUAGE:
      return action.payload as LocaleEntry;
    case DESELECT_LANGUAGE:
      return {};
    default:
      return state;
  }
}

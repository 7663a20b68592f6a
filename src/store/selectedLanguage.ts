import { type Action, known } from '@/api/action';
import type { LocaleEntry } from '@/api/profile';
import { DESELECT_LANGUAGE, SELECT_LANGUAGE } from '@/api/profile.actionTypes';

/** The language row the user last picked; the empty record when none is. */
export type SelectedLanguageState = LocaleEntry | Record<string, never>;

export const selectedLanguageInitialState: SelectedLanguageState = {};

export function selectedLanguageReducer(
  state: SelectedLanguageState = selectedLanguageInitialState,
  action: Action,
): SelectedLanguageState {
  const act = known(action);
  switch (act.type) {
    case SELECT_LANGUAGE:
      return act.payload;
    case DESELECT_LANGUAGE:
      return {};
    default:
      return state;
  }
}

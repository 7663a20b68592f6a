import { type Action, known } from '@/api/action';
import { DESELECT_LANGUAGE, SELECT_LANGUAGE } from '@/api/profile.actionTypes';

import {
  selectedLanguageInitialState,
  type SelectedLanguageState,
} from './starts/selectedLanguage';

export {
  selectedLanguageInitialState,
  type SelectedLanguageState,
} from './starts/selectedLanguage';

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

/* What the selectedLanguage slice holds and the values it starts from. */
import type { LocaleEntry } from '@/api/profile';

/** The language row the user last picked; the empty record when none is. */
export type SelectedLanguageState = LocaleEntry | Record<string, never>;

export const selectedLanguageInitialState: SelectedLanguageState = {};

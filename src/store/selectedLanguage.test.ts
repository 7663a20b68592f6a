import { deselectLanguage, type LocaleEntry, selectLanguage } from '@/api/profile';

import { selectedLanguageReducer } from './selectedLanguage';

const en: LocaleEntry = {
  id: 1,
  slug: 'en',
  name: 'English',
  code: 'en_US',
  icon: '../../assets/flags/en.png',
};
const tr: LocaleEntry = {
  id: 0,
  slug: 'tr',
  name: 'Türkçe',
  code: 'tr_TR',
  icon: '../../assets/flags/tr.png',
};

describe('selectedLanguage slice', () => {
  it('starts as the empty record', () => {
    expect(selectedLanguageReducer(undefined, { type: '@@init' })).toEqual({});
  });

  it('is replaced by the selected entry', () => {
    expect(selectedLanguageReducer(en, selectLanguage(tr))).toBe(tr);
  });

  it('becomes the empty record on deselect', () => {
    expect(selectedLanguageReducer(en, deselectLanguage())).toEqual({});
  });

  it('returns the same object for a type it does not handle', () => {
    expect(selectedLanguageReducer(en, { type: 'profile_fetch_start' })).toBe(en);
  });
});

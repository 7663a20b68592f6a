import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';

import { afterLink, joinsPreviousWord } from './legalSentence';

describe('the acceptance sentence after the privacy link', () => {
  it.each([
    [tr.i18n.privacypolicy_message, "'ni okudum.", true],
    [en.i18n.privacypolicy_message, ' I have read.', false],
    ['’ni okudum.', '’ni okudum.', true],
    ['', ' ', false],
  ])('%p is drawn as %p', (fragment, drawn, joins) => {
    expect(afterLink(fragment)).toBe(drawn);
    expect(joinsPreviousWord(fragment)).toBe(joins);
  });
});

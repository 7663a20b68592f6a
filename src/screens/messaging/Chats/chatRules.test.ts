import { en } from '@/i18n';

import { chatPreview, chatTimeLabel, cleanPreviewText, localDateText } from './chatRules';

const fifty = 'a'.repeat(50);
const fiftyOne = 'b'.repeat(51);
// 52 characters whose cleaned form keeps 45: a 7-character tag pair around part of the text.
const tagged = `<b>${'c'.repeat(20)}</b>${'d'.repeat(25)}`;
const seventy = 'e'.repeat(70);

describe('conversation preview', () => {
  it('the 52-character case really has 52 characters', () => {
    expect(tagged).toHaveLength(52);
    expect(cleanPreviewText(tagged)).toHaveLength(45);
  });

  it.each([
    ['exactly 50 characters, shown whole', fifty, 'user', `You: ${fifty}`],
    ['51 characters, cut with "..."', fiftyOne, 'admin', `Keva: ${fiftyOne}...`],
    [
      '52 characters cleaned to 45, all 45 then "..."',
      tagged,
      'admin',
      `Keva: ${'c'.repeat(20)}${'d'.repeat(25)}...`,
    ],
    ['70 characters, the first 55 kept', seventy, 'user', `You: ${'e'.repeat(55)}...`],
    [
      'two lines with a link: tags gone, lines joined without a blank',
      'See you soon\r\n<a href="/map">our clinic</a>',
      'admin',
      'Keva: See you soonour clinic',
    ],
    ['a lone "<" without ">" stays', 'a < b', '', 'Keva: a < b'],
  ])('%s', (_case, last_message, last_message_owner, shown) => {
    const preview = chatPreview({ last_message, last_message_owner }, en.i18n.you);
    expect(preview.kind).toBe('text');
    expect(preview.kind === 'text' && preview.prefix + preview.text).toBe(shown);
  });

  it('a picture message is the prefix and a photo mark', () => {
    expect(chatPreview({ last_message: 'image', last_message_owner: 'user' }, 'You')).toEqual({
      kind: 'photo',
      prefix: 'You: ',
    });
  });

  it('removes every tag and line break', () => {
    expect(cleanPreviewText('<p>One</p>\n<p>Two\rThree</p>')).toBe('OneTwoThree');
  });
});

describe('conversation time label', () => {
  // Thursday 24 December 2026.
  const today = '2026-12-24';
  const weekday = (key: string) => en.i18n[key.slice(5) as keyof typeof en.i18n] as string;

  it.each([
    ['today', '2026-12-24 14:05:33', '14:05'],
    ['yesterday 09:05', '2026-12-23 09:05:00', 'Wednesday 09:05'],
    ['six days ago', '2026-12-18 17:40:00', 'Friday 17:40'],
    ['seven days ago', '2026-12-17 17:40:00', '2026-12-17 17:40'],
    ['eight days ago', '2026-12-16 10:30:00', '2026-12-16 10:30'],
    ['a date ahead', '2026-12-26 08:00:00', 'Saturday 08:00'],
    ['across a year end', '2027-01-02 08:00:00', 'Saturday 08:00'],
    ['last year', '2025-12-24 08:00:00', '2025-12-24 08:00'],
    ['empty', '', ''],
  ])('%s', (_case, updatedAt, label) => {
    expect(chatTimeLabel(updatedAt, today, weekday)).toBe(label);
  });

  it('counts calendar days across a month end', () => {
    expect(chatTimeLabel('2027-02-27 10:00', '2027-03-01', weekday)).toBe('Saturday 10:00');
  });

  it('writes the local date with leading zeros', () => {
    expect(localDateText(new Date(2026, 0, 5, 9, 7))).toBe('2026-01-05');
  });
});

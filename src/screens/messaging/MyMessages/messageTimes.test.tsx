import { render, screen } from '@testing-library/react-native';

import type { ChatMessageRecord } from '@/api/messages';

import { MessageRow } from './MessageRow';
import { dayLabel, dayLines, messageTime } from './messageTimes';

// Wednesday 4 August 2027, 00:30 in Istanbul (still the 3rd in UTC).
const NOW = new Date('2027-08-03T21:30:00Z');
const EN = { today: 'Today', yesterday: 'Yesterday', locale: 'en' };
const TR = { today: 'Bugün', yesterday: 'Dün', locale: 'tr' };

describe('message times', () => {
  it.each([
    ['2027-08-04 09:05:33', '09:05'],
    ['2027-08-04 21:40', '21:40'],
    ['2027-08-04', ''],
    ['', ''],
    ['soon', ''],
  ])('%p shows %p', (stamp, time) => {
    expect(messageTime(stamp)).toBe(time);
  });

  it.each([
    ['2027-08-04', EN, 'Today'],
    ['2027-08-03', EN, 'Yesterday'],
    ['2027-08-02', EN, 'August 2, 2027'],
    ['2027-08-04', TR, 'Bugün'],
    ['2027-08-03', TR, 'Dün'],
    ['2027-03-01', TR, '1 Mart 2027'],
  ])("the day %s reads, in the clinic's day, %p", (day, words, label) => {
    expect(dayLabel(day, NOW, words)).toBe(label);
  });

  it('puts a day line above the first message of each day, none above a message without a date', () => {
    const stamps = ['', '2027-08-02 10:00:00', '2027-08-02 18:00:00', '', '2027-08-04 00:10:00'];
    expect(
      dayLines(
        stamps.map((updated_at) => ({ updated_at })),
        NOW,
        EN,
      ),
    ).toEqual([null, 'August 2, 2027', null, null, 'Today']);
  });
});

describe('a message bubble', () => {
  const message = (updated_at: string): ChatMessageRecord => ({
    id: 1,
    guide: '',
    chat_id: 1,
    owner: 'user',
    status: 'active',
    updated_at,
    type: 'text',
    message: 'Hello',
  });

  it('shows its time and the day line it is given', () => {
    render(
      <MessageRow
        message={message('2027-08-04 09:05:00')}
        onOpenPicture={jest.fn()}
        dayLine="Today"
      />,
    );
    expect(screen.getByTestId('message-time')).toHaveTextContent('09:05', { exact: true });
    expect(screen.getByTestId('day-line')).toHaveTextContent('Today', { exact: true });
  });

  it('shows no time without a date (the greeting)', () => {
    render(<MessageRow message={message('')} onOpenPicture={jest.fn()} />);
    expect(screen.queryByTestId('message-time')).toBeNull();
    expect(screen.queryByTestId('day-line')).toBeNull();
  });
});

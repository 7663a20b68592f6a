import { fireEvent, screen } from '@testing-library/react-native';

import type { SlideRecord } from '@/api';
import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import {
  elapse,
  MEMBER,
  openScreen,
  refusal,
  screenTest,
  settle,
  slideJson,
  storeRecords,
} from '@/screens/catalogue/testing/harness';

const anouncement: SlideRecord = {
  id: 9,
  title: 'Summer news',
  description: '<p>Open <i>every</i> day</p><script>globalThis.hacked = true</script>',
  type: 'anouncement',
  type_id: 0,
  img: 'https://test.clinic.example/slide.jpg',
};

describe('AnouncementDetail', () => {
  const test = screenTest();

  it('a visitor: person icon, "No user data found!", and the announcement after 1000 ms', async () => {
    await storeRecords({});
    await openScreen('AnouncementDetail', { anouncement });
    await settle();
    expect(test.lines).toContain('No user data found!');
    expect(screen.getByTestId('header-person')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByRole('header', { name: 'Summer news' })).toBeTruthy();
    expect(screen.getByText('every')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.getByTestId('anouncement-carousel-image-0').props.source).toEqual({
      uri: anouncement.img,
    });
    expect(screen.queryByTestId('anouncement-carousel-dot-0')).toBeNull();
  });

  it('without a picture draws no picture area: the title comes first', async () => {
    await storeRecords({});
    await openScreen('AnouncementDetail', { anouncement: { ...anouncement, img: '' } });
    await elapse(1000);
    expect(screen.getByRole('header', { name: 'Summer news' })).toBeTruthy();
    expect(screen.queryByTestId('anouncement-carousel')).toBeNull();
  });

  it('a stored user: the bell with the stored unread count', async () => {
    await storeRecords({
      '@user': MEMBER,
      '@notifications': [
        { id: 1, readed: 0 },
        { id: 2, readed: 0 },
        { id: 3, readed: 1 },
      ],
    });
    await openScreen('AnouncementDetail', { anouncement });
    await settle();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
  });
});

describe('AnouncementDetail opened from its address, with the id alone', () => {
  let answer: unknown = 'no_answer';
  const test = screenTest((path) => (path === '/sliders/get/0/20/?lang=en' ? answer : undefined));

  it('fetches the announcements and shows the one with that id', async () => {
    answer = [slideJson(3, 'anouncement', 'Other news', 'x'), slideJson(9, '', 'Summer news', 'y')];
    await storeRecords({});
    await openScreen('AnouncementDetail', { anouncement_id: 9 });
    await elapse(1000);
    await settle();
    expect(test.clinic.paths()).toEqual(['/sliders/get/0/20/?lang=en']);
    expect(screen.getByRole('header', { name: 'Summer news' })).toBeTruthy();
    expect(screen.queryByText('Other news')).toBeNull();
  });

  it('says what failed, and Try Again fetches again and shows it', async () => {
    answer = 'no_answer';
    await storeRecords({});
    await openScreen('AnouncementDetail', { anouncement_id: 9 });
    await elapse(1000);
    await settle();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    answer = [slideJson(9, '', 'Summer news', 'y')];
    fireEvent.press(screen.getByLabelText(en.i18n.try_again.toUpperCase()));
    await settle();
    expect(screen.getByRole('header', { name: 'Summer news' })).toBeTruthy();
  });

  it.each([
    ['a refusal', () => refusal({}), appTextTables.en.request_refused],
    ['a list without it', () => [slideJson(3, 'anouncement', 'Other news', 'x')], en.i18n.no_data],
  ])('after %s says so instead of a page', async (_label, reply, said) => {
    answer = reply();
    await storeRecords({});
    await openScreen('AnouncementDetail', { anouncement_id: 9 });
    await elapse(1000);
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByTestId('anouncement-page')).toBeNull();
  });
});

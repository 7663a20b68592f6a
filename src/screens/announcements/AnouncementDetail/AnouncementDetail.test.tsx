import { screen } from '@testing-library/react-native';

import type { SlideRecord } from '@/api';
import {
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  settle,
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

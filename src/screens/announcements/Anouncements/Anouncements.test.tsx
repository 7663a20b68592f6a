import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n';
import {
  elapse,
  openScreen,
  screenTest,
  settle,
  slideJson,
} from '@/screens/catalogue/testing/harness';

const long = 'x'.repeat(151);
const slides = [
  slideJson(1, 'anouncement', 'Opening', '<p><b>Hello</b></p>'),
  slideJson(2, 'doctor', 'Meet our doctors', 'not news'),
  slideJson(3, '', 'Campaign', `<p>${long}</p>`),
];

describe('Anouncements', () => {
  const test = screenTest((path) => (path === '/sliders/get/0/20/?lang=en' ? slides : undefined));

  it('lists the news slides with their short texts after 1000 ms', async () => {
    await openScreen('Anouncements', { user: {} });
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByText(en.i18n.anouncements)).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(150)}...`)).toBeTruthy();
    expect(screen.queryByText('Meet our doctors')).toBeNull();
    expect(screen.getAllByText(en.i18n.more)).toHaveLength(2);
  });

  it('a row opens the announcement in full', async () => {
    const { topRoute } = await openScreen('Anouncements', { user: {} });
    await elapse(1000);
    fireEvent.press(screen.getByLabelText(/^Opening, /));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'AnouncementDetail',
      params: { anouncement: { id: 1, title: 'Opening', description: '<p><b>Hello</b></p>' } },
    });
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByRole('header', { name: 'Opening' })).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('a row without a picture has no picture area; one with a picture keeps it', async () => {
    const bare = slideJson(4, 'anouncement', 'No picture', 'text');
    bare.data.file = { en: { en_img: '' }, tr: { tr_img: '' } };
    test.useClinic(() => [slideJson(1, 'anouncement', 'Opening', 'Hello'), bare]);
    await openScreen('Anouncements', { user: {} });
    await elapse(1000);
    expect(screen.getByTestId('anouncement-picture-1')).toBeTruthy();
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('anouncement-picture-4')).toBeNull();
    // Nothing in the row stands in for the picture (an empty frame of its height).
    const frames = screen
      .getByTestId('anouncement-4')
      .findAll((node) => typeof node.type === 'string')
      .filter((node) => StyleSheet.flatten(node.props.style)?.height === 200);
    expect(frames).toHaveLength(0);
  });

  it('with no announcements: "No Data" alone, no picture', async () => {
    test.useClinic(() => []);
    await openScreen('Anouncements', { user: {} });
    await elapse(1000);
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
    expect(screen.queryByTestId('empty-cloud')).toBeNull();
  });
});

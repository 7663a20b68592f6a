import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { en } from '@/i18n';

import { doctorJson, elapse, openScreen, screenTest, settle } from '../testing/harness';
import { doctorCellSize } from './cellSize';

describe('doctor cells', () => {
  it.each([
    ['android', 600, 150],
    ['android', 900, 150],
    ['ios', 664, 120],
    ['ios', 665, 150],
    ['web', 500, 150],
  ])('%s with a window %p high: %p', (os, height, size) => {
    expect(doctorCellSize(os, height)).toBe(size);
  });
});

describe('Doctors', () => {
  screenTest((path) =>
    path === '/doctors/get?lang=en'
      ? [doctorJson(1, 'Dr. Ada', 'Dermatology'), doctorJson(2, 'Dr. Can', 'Surgery', '')]
      : undefined,
  );

  it('shows the title at once and the grid of portraits after 500 ms', async () => {
    const { store } = await openScreen('Doctors', { user: {} });
    await settle();
    expect(screen.getByText(en.i18n.doctors)).toBeTruthy();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(500);
    expect(screen.getByText('Dr. Ada')).toBeTruthy();
    expect(screen.getByText('Surgery')).toBeTruthy();
    expect(screen.getByLabelText('Dr. Ada').props.source).toEqual({
      uri: `${config.api_url}/doc/1.jpg`,
    });
    // A doctor without a portrait gets an empty circle.
    expect(screen.getByTestId('doctor-no-photo')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'fetch_doctors_failed', payload: false });
    });
    expect(screen.getByText('Dr. Ada')).toBeTruthy();
  });
});

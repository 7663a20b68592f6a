import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchDoctors } from '@/api';
import { forgetAnswers } from '@/api/answerCopies';
import { config } from '@/config';
import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { fakeNetwork } from '@/platform/fakes/fakeNetwork';
import { createAppStore } from '@/store';
import { inWindow } from '@/testing/window';

import { doctorJson, elapse, openScreen, refusal, screenTest, settle } from '../testing/harness';
import { doctorCellSize } from './cellSize';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));

const texts = appTextTables.en;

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

describe('Doctors at a large system text size', () => {
  screenTest((path) =>
    path === '/doctors/get?lang=en'
      ? [doctorJson(1, 'Op. Dr. Murat Demir', 'Plastic, Reconstructive and Aesthetic Surgery')]
      : undefined,
  );

  it.each([
    [1, 3],
    [1.5, 2],
    [2, 1],
  ])(
    'at font scale %p the cell stays 275 high and shows %p line(s) of the field, the name two',
    async (fontScale, fieldLines) => {
      await inWindow({ width: 390, height: 844, fontScale }, async () => {
        await openScreen('Doctors', { user: {} });
        await elapse(500);
        const cell = screen.getByTestId('doctor-1');
        expect(StyleSheet.flatten(cell.props.style).height).toBe(275);
        expect(screen.getByText('Op. Dr. Murat Demir').props.numberOfLines).toBe(2);
        expect(
          screen.getByText('Plastic, Reconstructive and Aesthetic Surgery').props.numberOfLines,
        ).toBe(fieldLines);
      });
    },
  );
});

describe('Doctors without an answer', () => {
  const test = screenTest((path) =>
    path === '/doctors/get?lang=en' ? [doctorJson(1, 'Dr. Ada', 'Dermatology')] : undefined,
  );
  beforeEach(async () => {
    fakeNetwork.reset();
    await forgetAnswers();
  });

  /** An earlier start of the app that got the list. */
  async function visitedOnce() {
    await act(async () => {
      await createAppStore().dispatch(fetchDoctors('en'));
    });
    await settle();
  }

  it.each([
    ['offline', false, texts.copy_offline],
    ['online, with the service down', true, texts.copy_service_down],
  ])(
    '%s, shows the copy of the last answer with a notice of when it was saved',
    async (_n, online, notice) => {
      await visitedOnce();
      test.useClinic(() => 'no_answer');
      fakeNetwork.setConnected(online);
      await openScreen('Doctors', { user: {} });
      await elapse(500);
      expect(screen.getByText('Dr. Ada')).toBeTruthy();
      const shown = screen.getByTestId('offline-notice');
      const [before] = notice.split('{time}');
      expect(shown).toHaveTextContent(new RegExp(`^${before}\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}`));
    },
  );

  it('never falls back to the copy after a refusal', async () => {
    await visitedOnce();
    test.useClinic(() => refusal({}));
    await openScreen('Doctors', { user: {} });
    await elapse(500);
    expect(screen.queryByText('Dr. Ada')).toBeNull();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByText(texts.request_refused)).toBeTruthy();
    expect(screen.queryByText(texts.service_unreachable)).toBeNull();
  });

  it('with no copy, says offline or the service down as the network service reports', async () => {
    test.useClinic(() => 'no_answer');
    fakeNetwork.setConnected(false);
    await openScreen('Doctors', { user: {} });
    await elapse(500);
    expect(screen.getByText(en.i18n.connection_problem)).toBeTruthy();
    await act(async () => fakeNetwork.setConnected(true));
    expect(screen.getByText(texts.service_unreachable)).toBeTruthy();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('a fresh answer replaces the copy and its notice', async () => {
    await visitedOnce();
    test.useClinic(() => 'no_answer');
    const { store } = await openScreen('Doctors', { user: {} });
    await elapse(500);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    test.useClinic((path) =>
      path === '/doctors/get?lang=en' ? [doctorJson(2, 'Dr. Can', 'Surgery')] : undefined,
    );
    await act(async () => {
      await store.dispatch(fetchDoctors('en'));
    });
    await settle();
    expect(screen.getByText('Dr. Can')).toBeTruthy();
    expect(screen.queryByText('Dr. Ada')).toBeNull();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ok, TEST_API_URL, useFakeApi } from '@/api/testing/fakeTransport';
import { flagFor, TURKISH_FLAG } from '@/assets/flags';
import { resetLocaleForTests } from '@/i18n';
import { type AppStore, createAppStore } from '@/store';

import { CountryPicker, type CountryPickerState, useCountryPicker } from './CountryPicker';

const COUNTRIES = [
  { code: 'TR', name: 'Turkey', dial_code: '+90' },
  { code: 'AZ', name: 'Azerbaijan', dial_code: '+994' },
  { code: 'MX', name: 'Mexico', dial_code: '+52' },
  { code: 'DE', name: 'Germany', dial_code: '+49' },
];

let store: AppStore;
let api: ReturnType<typeof useFakeApi>;
let latest: CountryPickerState;

function Form({ start, disabled }: { start?: string; disabled?: boolean }) {
  const picker = useCountryPicker(start);
  useEffect(() => {
    latest = picker;
  });
  return (
    <>
      <CountryPicker picker={picker} disabled={disabled} />
      <Text testID="selected">{String(picker.selected)}</Text>
    </>
  );
}

async function renderForm(props: { start?: string; disabled?: boolean } = {}) {
  render(
    <Provider store={store}>
      <Form {...props} />
    </Provider>,
  );
  // The countries answer arrives.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  store = createAppStore();
  api = useFakeApi(ok(COUNTRIES));
});
afterEach(() => api.restore());

describe('CountryPicker', () => {
  it('fetches the countries on first show and lists their labels with one or two tabs', async () => {
    await renderForm();
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${TEST_API_URL}/countries/get/codes`,
    ]);
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.getByText('+90\t\t(Turkey)')).toBeTruthy();
    expect(screen.getByText('+994\t(Azerbaijan)')).toBeTruthy();
    expect(screen.getByText('+52\t\t(Mexico)')).toBeTruthy();
  });

  it('starts at +90 and takes the chosen row', async () => {
    await renderForm();
    expect(screen.getByText('+90')).toBeTruthy();
    expect(screen.getByTestId('selected')).toHaveTextContent('false');
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByLabelText('+49\t\t(Germany)'));
    expect(screen.getByText('+49')).toBeTruthy();
    expect(latest.value).toBe('+49');
    expect(screen.getByTestId('selected')).toHaveTextContent('true');
    act(() => latest.reset());
    expect(latest.value).toBe('+90');
    expect(latest.flag).toBe(TURKISH_FLAG);
    expect(screen.getByTestId('selected')).toHaveTextContent('false');
  });

  it.each<[string, string]>([
    ['+994', 'az'],
    ['+52', 'tr'],
    ['+49', 'de'],
  ])('looks up the flag of %s 500 ms after the list arrives (%s)', async (start, code) => {
    await renderForm({ start });
    expect(latest.value).toBe(start);
    act(() => jest.advanceTimersByTime(499));
    expect(latest.flag).toBe(TURKISH_FLAG);
    act(() => jest.advanceTimersByTime(1));
    expect(latest.flag).toBe(flagFor(code));
    expect(latest.value).toBe(start);
  });

  it('keeps the user code and stays closed when switched off', async () => {
    await renderForm({ start: '+49', disabled: true });
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.queryByText('+90\t\t(Turkey)')).toBeNull();
  });

  it('falls back to +90 for a blank start code and keeps it when the fetch fails', async () => {
    api.restore();
    api = useFakeApi('no_answer');
    await renderForm({ start: '' });
    act(() => jest.advanceTimersByTime(1000));
    expect(latest.value).toBe('+90');
    expect(latest.countries).toEqual([]);
    expect(store.getState().countries.error).toBe('Fetch countries failed!');
  });
});

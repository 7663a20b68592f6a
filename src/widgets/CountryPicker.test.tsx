import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ok, TEST_API_URL, useFakeApi } from '@/api/testing/fakeTransport';
import { flagFor, TURKISH_FLAG } from '@/assets/flags';
import { resetLocaleForTests } from '@/i18n';
import { appTextIn } from '@/i18n/appTexts';
import { type AppStore, createAppStore } from '@/store';

import {
  COUNTRY_ROWS,
  CountryPicker,
  type CountryPickerState,
  useCountryPicker,
} from './CountryPicker';

const COUNTRIES = [
  { code: 'TR', name: 'Turkey', dial_code: '+90' },
  { code: 'AZ', name: 'Azerbaijan', dial_code: '+994' },
  { code: 'MX', name: 'Mexico', dial_code: '+52' },
  { code: 'DE', name: 'Germany', dial_code: '+49' },
  { code: 'BA', name: 'Bosnia and Herzegovina', dial_code: '+387' },
  { code: 'BE', name: 'Belgium', dial_code: '+32' },
  { code: 'GB', name: 'United Kingdom', dial_code: '+44' },
  { code: 'CH', name: 'Switzerland', dial_code: '+41' },
  { code: 'IS', name: 'Iceland', dial_code: '+354' },
  { code: 'IE', name: 'Ireland', dial_code: '+353' },
];

/** The captions of the open list's rows, top first. */
const rowNames = () =>
  within(screen.getByTestId('dropdown-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const names = (labels: string[]) => labels.map((label) => label.replace(/^.*\((.*)\)$/, '$1'));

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

  it.each([
    [
      'en-US',
      [
        'Azerbaijan',
        'Belgium',
        'Bosnia and Herzegovina',
        'Germany',
        'Iceland',
        'Ireland',
        'Mexico',
        'Switzerland',
        'Turkey',
        'United Kingdom',
      ],
    ],
    [
      'tr-TR',
      [
        'Azerbaijan',
        'Belgium',
        'Bosnia and Herzegovina',
        'Germany',
        'Iceland',
        'Ireland',
        'Mexico',
        'Switzerland',
        'Turkey',
        'United Kingdom',
      ],
    ],
  ])(
    'lists the countries in %s by name, and the chosen row is the one tapped',
    async (locale, order) => {
      resetLocaleForTests(locale);
      await renderForm();
      fireEvent.press(screen.getByLabelText(/^(Country|Ülke)/));
      expect(names(rowNames())).toEqual(order);
      fireEvent.press(screen.getByLabelText('+32\t\t(Belgium)'));
      expect(latest.value).toBe('+32');
    },
  );

  it('shows eight rows at a time', async () => {
    expect(COUNTRY_ROWS).toBe(8);
    await renderForm();
    fireEvent.press(screen.getByLabelText('Country'));
    const list = StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style);
    expect(list.maxHeight).toBe(8 * 40);
  });

  it.each([
    ['united', ['United Kingdom']],
    ['+44', ['United Kingdom']],
    ['  bos ', ['Bosnia and Herzegovina']],
    ['GER', ['Germany']],
    ['+3', ['Belgium', 'Iceland', 'Ireland', 'Bosnia and Herzegovina']],
    ['nowhere', []],
  ])('searching %p keeps %p', async (search, kept) => {
    await renderForm();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.changeText(screen.getByLabelText(appTextIn('en', 'search_country')), search);
    const shown = within(screen.getByTestId('dropdown-list')).queryAllByRole('button');
    expect(names(shown.map((row) => row.props.accessibilityLabel)).sort()).toEqual(
      [...kept].sort(),
    );
  });

  it('a searched row reports its own country, and the search is empty when the list opens again', async () => {
    await renderForm();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.changeText(screen.getByLabelText(appTextIn('en', 'search_country')), '+44');
    fireEvent.press(screen.getByLabelText('+44\t\t(United Kingdom)'));
    expect(latest.value).toBe('+44');
    fireEvent.press(screen.getByLabelText(/^Country/));
    expect(screen.getByLabelText(appTextIn('en', 'search_country')).props.value).toBe('');
    expect(rowNames()).toHaveLength(10);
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

/* The dial-code picker beside every phone field, and the state a form keeps for it. */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { type CountryRecord, fetchCountries } from '@/api/countries';
import { TURKISH_FLAG } from '@/assets/flags';
import { languageOfLocale, useLocale, useStrings } from '@/i18n';
import { useAppTexts } from '@/i18n/appTexts';
import { useFirstShow, useTimeout, useWatch } from '@/lifecycle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fontSizes } from '@/theme';

import { Dropdown } from './Dropdown';

const DEFAULT_DIAL_CODE = '+90';

/** How long after a new country list the flag of the current code is looked up. */
const FLAG_LOOKUP_DELAY = 500;

export type CountryPickerState = {
  /** The dial code the form sends as `country_code`. */
  value: string;
  flag: ImageSourcePropType;
  /** Whether the user chose a row. */
  selected: boolean;
  countries: CountryRecord[];
  /** Takes the row at `index` of the countries list. */
  choose(index: number): void;
  /** Back to "+90", the Turkish flag and nothing chosen (after a form's successful send). */
  reset(): void;
  /** Starts from this dial code after all, when it was learnt only after the form opened. */
  adopt(dialCode: string): void;
};

/** The form's picker state; a blank or missing start code means "+90". Starts the countries fetch on first show. */
export function useCountryPicker(startValue?: string | null): CountryPickerState {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countries.countries);
  const [value, setValue] = useState(
    typeof startValue === 'string' && startValue !== '' ? startValue : DEFAULT_DIAL_CODE,
  );
  const [flag, setFlag] = useState<ImageSourcePropType>(TURKISH_FLAG);
  const [selected, setSelected] = useState(false);
  const timers = useTimeout();
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });

  useFirstShow(() => {
    void dispatch(fetchCountries());
  });

  // The flag follows the code once a new list has settled; the code itself stays.
  useWatch(countries, (_before, list) => {
    timers.start(() => {
      const match = list.find((country) => country.phone_code === valueRef.current);
      if (match) setFlag(match.flag);
    }, FLAG_LOOKUP_DELAY);
  });

  const choose = useCallback(
    (index: number) => {
      const country = countries[index];
      if (!country) return;
      setValue(country.value);
      setSelected(true);
    },
    [countries],
  );

  const reset = useCallback(() => {
    setValue(DEFAULT_DIAL_CODE);
    setFlag(TURKISH_FLAG);
    setSelected(false);
  }, []);

  const adopt = useCallback(
    (dialCode: string) => {
      if (dialCode === '') return;
      setValue(dialCode);
      valueRef.current = dialCode;
      const match = countries.find((country) => country.phone_code === dialCode);
      if (match) setFlag(match.flag);
    },
    [countries],
  );

  return useMemo(
    () => ({ value, flag, selected, countries, choose, reset, adopt }),
    [value, flag, selected, countries, choose, reset, adopt],
  );
}

export type CountryPickerProps = {
  picker: CountryPickerState;
  /** Greyed and closed to choices. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Rows of the open list: enough to see a good stretch of the alphabet at once. */
export const COUNTRY_ROWS = 8;

/** The places in `countries` ordered by name as the language sorts them ("Belgium" before "Bosnia"). */
function countryOrder(countries: readonly CountryRecord[], language: string): number[] {
  const collator = new Intl.Collator(language, { sensitivity: 'base' });
  return countries
    .map((_country, index) => index)
    .sort((a, b) => collator.compare(countries[a].name, countries[b].name) || a - b);
}

/** The dropdown labelled "Country": every country's label by name, with a search box; shows the
    chosen dial code. */
export function CountryPicker({
  picker,
  disabled = false,
  style,
  testID = 'country-picker',
}: CountryPickerProps) {
  const strings = useStrings();
  const appTexts = useAppTexts();
  const language = languageOfLocale(useLocale());
  const order = useMemo(
    () => countryOrder(picker.countries, language),
    [picker.countries, language],
  );
  const labels = useMemo(
    () => order.map((index) => picker.countries[index].label),
    [order, picker.countries],
  );
  return (
    <Dropdown
      label={strings('i18n.country')}
      value={picker.value}
      items={labels}
      onSelect={(place) => picker.choose(order[place])}
      disabled={disabled}
      fontSize={fontSizes.md}
      visibleRows={COUNTRY_ROWS}
      searchPlaceholder={appTexts('search_country')}
      style={style}
      testID={testID}
    />
  );
}

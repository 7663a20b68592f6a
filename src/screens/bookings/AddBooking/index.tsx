/* The appointment request: the user's name and phone as stored, a date, an hour, a clinic and a
   service, sent after the checks and a short delay. The outcome shows once the answer is in. */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import {
  bookingNameChanged,
  bookingPhoneChanged,
  bookingSurnameChanged,
  type BranchRecord,
  fetchBranches,
  fetchServiceForBooking,
  postBooking,
  type ServiceOption,
} from '@/api';
import { checkPhone } from '@/forms/phone';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, useTimeout, useWatch } from '@/lifecycle';
import { goBack } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { AppText, space } from '@/theme';
import { CountryPicker, useCountryPicker } from '@/widgets/CountryPicker';
import { DateField } from '@/widgets/DateField';
import { Dropdown } from '@/widgets/Dropdown';
import { FormField, ValidationLine } from '@/widgets/FormField';
import { parseDateText } from '@/widgets/pickerValues';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SweetButton } from '@/widgets/SweetButton';
import { TimeField } from '@/widgets/TimeField';

import {
  BACK_DELAY,
  bookingDateText,
  bookingDateTime,
  EARLIEST_HOUR,
  earliestBookingDate,
  findByWholeNumber,
  HOUR_STEP_MINUTES,
  LATEST_HOUR,
  latestBookingDate,
  normaliseBookingHour,
  pickedBookingDate,
  SEND_DELAY,
  SERVICE_PRESELECT_DELAY,
} from './bookingRules';
import { type BookingOutcome, ResultPopup } from './ResultPopup';

type Flag = 'name' | 'surname' | 'phone' | 'service' | 'clinic';

const NO_FLAGS: Record<Flag, boolean> = {
  name: false,
  surname: false,
  phone: false,
  service: false,
  clinic: false,
};

export function AddBookingScreen({ route }: ScreenProps<'AddBooking'>) {
  const strings = useStrings();
  const { user } = route.params;
  const serviceId = route.params.service_id;
  const lang = languageCode(user);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { name, surname, phone, branches, servicesBooking } = useAppSelector((state) => ({
    name: state.bookings.name,
    surname: state.bookings.surname,
    phone: state.bookings.phone,
    branches: state.branches.branches,
    servicesBooking: state.services.servicesBooking,
  }));
  const picker = useCountryPicker(user.country_code);
  const timers = useTimeout();
  const nameField = useRef<TextInput>(null);
  const surnameField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);

  // The limits are worked out once, from the day the form opened.
  const [limits] = useState(() => {
    const today = new Date();
    return { earliest: earliestBookingDate(today), latest: latestBookingDate(today) };
  });
  const [bookingDate, setBookingDate] = useState(() => bookingDateText(limits.earliest));
  const [bookingHour, setBookingHour] = useState(EARLIEST_HOUR);
  const [clinic, setClinic] = useState<BranchRecord | null>(null);
  const [service, setService] = useState<ServiceOption | null>(null);
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<BookingOutcome | null>(null);

  useFirstShow(() => {
    dispatch(bookingNameChanged(user.name ?? ''));
    dispatch(bookingSurnameChanged(user.surname ?? ''));
    dispatch(bookingPhoneChanged(user.phone ?? ''));
    void dispatch(fetchBranches(lang));
    void dispatch(fetchServiceForBooking(lang));
    // A profile record (opened from the account page) has no dial code: the stored user has it.
    let alive = true;
    if (!user.country_code) {
      void readUser().then((stored) => {
        if (!alive || !stored || stored.token !== user.token) return;
        if (typeof stored.country_code === 'string') picker.adopt(stored.country_code);
      });
    }
    return () => {
      alive = false;
    };
  });

  // Each new service list: the route's service is chosen a little later, over a hand-picked one.
  useWatch(servicesBooking, (_before, list) => {
    timers.start(() => {
      const match = findByWholeNumber(list, serviceId);
      if (match) setService(match);
    }, SERVICE_PRESELECT_DELAY);
  });

  const { flags, setFlags, submit, busy } = useDelayedSubmit({
    delayMs: SEND_DELAY,
    initialFlags: NO_FLAGS,
    check: () => {
      const { digits, valid } = checkPhone(phone);
      return {
        flags: {
          name: name === '',
          surname: surname === '',
          phone: !valid,
          service: service === null,
          clinic: clinic === null,
        },
        value: { name, surname, digits, clinic, service, dialCode: picker.value },
      };
    },
    focusOrder: [
      ['name', nameField],
      ['surname', surnameField],
      ['phone', phoneField],
    ],
    signedInAs: user,
    send: (form, shown) => {
      if (!form.clinic || !form.service) return;
      const sentService = form.service;
      if (shown.current) setSending(true);
      setFlags(NO_FLAGS);
      void dispatch(
        postBooking(
          form.name,
          form.surname,
          form.digits,
          form.clinic.id,
          sentService.id,
          bookingDateTime(bookingDate, bookingHour),
          user.token ?? '',
          form.dialCode,
          lang,
        ),
      ).then(() => {
        // A form closed before the answer shows no outcome; the slice still has it.
        if (!shown.current) return;
        // The answer has been dispatched: the slice holds its outcome now.
        const { status, error } = store.getState().bookings;
        setSending(false);
        setOutcome({ status, error, serviceLabel: sentService.label });
      });
    },
    sending,
  });

  const clinicLabels = useMemo(() => branches.map((branch) => branch.label), [branches]);
  const serviceLabels = useMemo(
    () => servicesBooking.map((option) => option.label),
    [servicesBooking],
  );

  const closePopup = () => {
    const succeeded = outcome?.status === true;
    setOutcome(null);
    if (succeeded) timers.start(goBack, BACK_DELAY);
  };

  return (
    <ScreenFrame route="AddBooking" user={user}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormField
          ref={nameField}
          label={strings('i18n.name')}
          value={name}
          editable={false}
          error={flags.name && strings('i18n.incorrect_name')}
          testID="booking-name"
        />
        <FormField
          ref={surnameField}
          label={strings('i18n.surname')}
          value={surname}
          editable={false}
          error={flags.surname && strings('i18n.incorrect_surname')}
          testID="booking-surname"
        />
        <View style={styles.row}>
          <CountryPicker picker={picker} disabled={Boolean(user.token)} style={styles.dial} />
          <FormField
            ref={phoneField}
            label={strings('i18n.phone')}
            value={phone}
            keyboard="number"
            editable={false}
            style={styles.fill}
            testID="booking-phone"
          />
        </View>
        <ValidationLine text={flags.phone && strings('i18n.incorrect_phone')} />
        <View style={styles.captions}>
          <AppText variant="smallBold" color="text" style={styles.dateColumn}>
            {strings('i18n.booking_date')}
          </AppText>
          <AppText variant="smallBold" color="text" style={styles.hourColumn}>
            {strings('i18n.booking_hour')}
          </AppText>
        </View>
        <View style={styles.row}>
          <DateField
            value={bookingDate}
            placeholder={strings('i18n.booking_date')}
            date={parseDateText(bookingDate)}
            minimumDate={limits.earliest}
            maximumDate={limits.latest}
            locale={lang}
            onConfirm={(picked) => setBookingDate(bookingDateText(pickedBookingDate(picked)))}
            style={styles.dateColumn}
            testID="booking-date"
          />
          <TimeField
            value={bookingHour}
            placeholder={strings('i18n.booking_hour')}
            minimumTime={EARLIEST_HOUR}
            maximumTime={LATEST_HOUR}
            minuteInterval={HOUR_STEP_MINUTES}
            locale={lang}
            onConfirm={(picked) => setBookingHour(normaliseBookingHour(picked))}
            style={styles.hourColumn}
            testID="booking-hour"
          />
        </View>
        <Dropdown
          label={strings('i18n.clinics')}
          value={clinic?.label ?? ''}
          items={clinicLabels}
          onSelect={(index) => {
            const match = findByWholeNumber(branches, branches[index]?.value);
            if (match) setClinic(match);
          }}
          style={styles.dropdown}
          testID="booking-clinic"
        />
        <ValidationLine text={flags.clinic && strings('i18n.choose_clinic')} />
        <Dropdown
          label={strings('i18n.services')}
          value={service?.label ?? ''}
          items={serviceLabels}
          onSelect={(index) => {
            const match = findByWholeNumber(servicesBooking, servicesBooking[index]?.value);
            if (match) setService(match);
          }}
          style={styles.dropdown}
          testID="booking-service"
        />
        <ValidationLine text={flags.service && strings('i18n.choose_service')} />
        <View style={styles.actions}>
          <SweetButton
            text={strings('i18n.send')}
            onPress={submit}
            spinner={busy}
            testID="booking-send"
          />
        </View>
      </ScrollView>
      <ResultPopup outcome={outcome} onClose={closePopup} onDismiss={() => setOutcome(null)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space[4], paddingBottom: space[12] },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dial: { width: 96, marginRight: space[3] },
  fill: { flex: 1 },
  captions: { flexDirection: 'row', marginTop: space[4], marginBottom: space[1.5] },
  dateColumn: { flex: 2, marginRight: space[3] },
  hourColumn: { flex: 1 },
  dropdown: { marginTop: space[3] },
  actions: { alignItems: 'flex-end', marginTop: space[6] },
});

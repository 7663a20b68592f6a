/* "We will call you": anyone asks the clinic to call back at a chosen date and hour. A signed-in
   user's name, e-mail and phone come from the stored record and cannot be changed here. */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, type TextInput, View } from 'react-native';

import {
  cityChanged,
  emailChanged,
  messageChanged,
  nameChanged,
  phoneChanged,
  SEND_MESSAGE_FAILED,
  SEND_MESSAGE_SUCCESS,
  sendMessage,
} from '@/api/contact';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, useTimeout } from '@/lifecycle';
import { debug } from '@/log/debug';
import { goBack } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { device } from '@/platform/device';
import { readUser, type UserRecord } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchWithOutcome, type Outcome } from '@/store/outcome';
import { AppText, grown, space, themedStyles, useTextScale } from '@/theme';
import { useCountryPicker } from '@/widgets/CountryPicker';
import { DateField } from '@/widgets/DateField';
import { FormField, ValidationLine } from '@/widgets/FormField';
import { Popup } from '@/widgets/Popup';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SweetButton } from '@/widgets/SweetButton';
import { TimeField } from '@/widgets/TimeField';

import { PhoneRow } from '../../account/shared/PhoneRow';
import {
  callDateText,
  checkContact,
  confirmedCallDate,
  CONTACT_DELAY_MS,
  contactAuthorisation,
  EARLIEST_HOUR,
  earliestCallDate,
  LATEST_HOUR,
  latestCallDate,
  LEAVE_DELAY_MS,
  MAX_MESSAGE,
} from './contactRules';

export function ContactFormScreen({ route }: ScreenProps<'ContactForm'>) {
  const startMessage = route.params?.message;
  // The form waits for the stored record, so a user's fields and dial code are right from the start.
  const [stored, setStored] = useState<UserRecord | null | undefined>(undefined);
  useFirstShow(() => {
    let alive = true;
    void readUser().then((user) => {
      if (!alive) return;
      if (!user) debug('No user data found!');
      setStored(user);
    });
    return () => {
      alive = false;
    };
  });
  return (
    <ScreenFrame route="ContactForm">
      {stored === undefined ? null : <ContactFormBody user={stored} startMessage={startMessage} />}
    </ScreenFrame>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const shownDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function ContactFormBody({
  user,
  startMessage,
}: {
  user: UserRecord | null;
  startMessage?: string;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // A third of the pickers' least width: the date takes two, the hour one.
  const pickerShare = grown(PICKER_SHARE, useTextScale());
  const { name, email, phone, city, message, loading } = useAppSelector((state) => ({
    name: state.contactUs.name,
    email: state.contactUs.email,
    phone: state.contactUs.phone,
    city: state.contactUs.city,
    message: state.contactUs.message,
    loading: state.contactUs.loading,
  }));
  const token = user?.token ?? '';
  const signedIn = token !== '';
  const language = languageCode(user);
  const picker = useCountryPicker(user?.country_code);
  const [today] = useState(() => new Date());
  const [earliest] = useState(() => earliestCallDate(today));
  const [latest] = useState(() => latestCallDate(today));
  const [callDate, setCallDate] = useState(earliest);
  const [callHour, setCallHour] = useState(EARLIEST_HOUR);
  const [onItsWay, setOnItsWay] = useState(false);
  const [answer, setAnswer] = useState<Outcome | null>(null);
  const nameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const cityField = useRef<TextInput>(null);
  const messageField = useRef<TextInput>(null);
  const timers = useTimeout();
  const deviceId = useRef<Promise<string> | null>(null);

  useFirstShow(() => {
    if (user) {
      dispatch(nameChanged(`${user.name} ${user.surname}`));
      dispatch(emailChanged(user.email));
      dispatch(phoneChanged(user.phone));
    } else {
      deviceId.current = device.getDeviceId().catch(() => '');
    }
    if (startMessage) dispatch(messageChanged(startMessage.slice(0, MAX_MESSAGE)));
  });

  const { flags, setFlags, submit, busy } = useDelayedSubmit({
    delayMs: CONTACT_DELAY_MS,
    initialFlags: { name: false, email: false, phone: false },
    check: () => {
      const { flags: checked, digits } = checkContact({ name, email, phone });
      return {
        flags: checked,
        value: {
          name,
          email,
          digits,
          city,
          message,
          call: `${callDateText(callDate)} ${callHour}`,
          dialCode: picker.value,
        },
      };
    },
    focusOrder: [
      ['name', nameField],
      ['email', emailField],
      ['phone', phoneField],
    ],
    send: (form, shown) => {
      if (shown.current) setOnItsWay(true);
      void (deviceId.current ?? Promise.resolve('')).then((id) =>
        dispatchWithOutcome(
          dispatch,
          sendMessage(
            contactAuthorisation(token, id),
            form.name,
            form.email,
            form.digits,
            form.city,
            form.message,
            form.call,
            form.dialCode,
          ),
          SEND_MESSAGE_SUCCESS,
          SEND_MESSAGE_FAILED,
        ).then((outcome) => {
          // A form closed before the answer shows no outcome; the slice still has it.
          if (!shown.current) return;
          setOnItsWay(false);
          setFlags({ name: false, email: false, phone: false });
          // The popup reports the answer, so it opens only when the answer is in.
          setAnswer(outcome);
        }),
      );
    },
    sending: onItsWay || loading,
  });

  const closePopup = () => {
    const succeeded = answer === 'success';
    setAnswer(null);
    if (succeeded) timers.start(goBack, LEAVE_DELAY_MS);
  };

  const onMessage = (text: string) => {
    if (text.length <= MAX_MESSAGE) dispatch(messageChanged(text));
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormField
          ref={nameField}
          label={strings('i18n.name_surname')}
          value={name}
          onChangeText={(text) => dispatch(nameChanged(text))}
          editable={!signedIn}
          returnKey="next"
          nextField={emailField}
          error={flags.name ? strings('i18n.incorrect_name') : null}
          testID="contact-name"
        />
        <FormField
          ref={emailField}
          label={strings('i18n.email')}
          value={email}
          onChangeText={(text) => dispatch(emailChanged(text))}
          keyboard="email"
          editable={!signedIn}
          returnKey="next"
          nextField={phoneField}
          error={flags.email ? strings('i18n.incorrect_mail') : null}
          testID="contact-email"
        />
        <PhoneRow
          ref={phoneField}
          picker={picker}
          value={phone}
          onChangeText={(text) => dispatch(phoneChanged(text))}
          returnKey="next"
          nextField={cityField}
          readOnly={signedIn}
        />
        <ValidationLine text={flags.phone ? strings('i18n.incorrect_phone') : null} />
        <View style={styles.pickers}>
          <View style={[styles.date, { flexBasis: 2 * pickerShare }]} testID="call-date-column">
            <AppText color="textDimmed" variant="small">
              {strings('i18n.call_date')}
            </AppText>
            <DateField
              value={shownDate(callDate)}
              date={callDate}
              placeholder={strings('i18n.call_date')}
              minimumDate={earliest}
              maximumDate={latest}
              locale={language}
              onConfirm={(picked) => setCallDate(confirmedCallDate(picked))}
              testID="call-date"
            />
          </View>
          <View style={[styles.hour, { flexBasis: pickerShare }]} testID="call-hour-column">
            <AppText color="textDimmed" variant="small">
              {strings('i18n.call_hour')}
            </AppText>
            <TimeField
              value={callHour}
              placeholder={strings('i18n.call_hour')}
              minimumTime={EARLIEST_HOUR}
              maximumTime={LATEST_HOUR}
              minuteInterval={15}
              locale={language}
              // Kept as picked, also outside the hours where the picker cannot hold to them.
              onConfirm={setCallHour}
              testID="call-hour"
            />
          </View>
        </View>
        <FormField
          ref={cityField}
          label={strings('i18n.city_state')}
          value={city}
          onChangeText={(text) => dispatch(cityChanged(text))}
          returnKey="next"
          nextField={messageField}
          testID="contact-city"
        />
        <FormField
          ref={messageField}
          label={strings('i18n.your_message')}
          value={message}
          onChangeText={onMessage}
          multiline
          returnKey="done"
          style={styles.message}
          testID="contact-message"
        />
        <AppText variant="small" color="textDimmed" style={styles.counter} testID="contact-counter">
          {`${message.length} / ${MAX_MESSAGE}`}
        </AppText>
        <SweetButton
          text={strings('i18n.send')}
          onPress={submit}
          spinner={busy}
          disabled={busy}
          style={[styles.button, busy && styles.buttonBusy]}
          testID="contact-send"
        />
      </ScrollView>
      <Popup
        visible={answer !== null}
        text={strings(answer === 'success' ? 'i18n.success_message' : 'i18n.error_message')}
        buttons={[{ text: strings('i18n.close'), onPress: closePopup }]}
        onRequestClose={() => setAnswer(null)}
        testID="contact-popup"
      />
    </KeyboardAvoidingView>
  );
}

const PICKER_SHARE = 60;

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  body: { padding: space[4], paddingBottom: space[10] },
  // Two thirds and one third of the row; each on a row of its own when large text needs the room.
  pickers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space[3],
    rowGap: space[3],
    marginTop: space[3],
  },
  date: { flexGrow: 2 },
  hour: { flexGrow: 1 },
  message: { minHeight: 75 },
  counter: { textAlign: 'right' },
  button: { marginTop: space[6] },
  buttonBusy: { backgroundColor: colors.disabled, borderColor: colors.disabled },
}));

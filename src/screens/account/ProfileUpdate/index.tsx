/* Editing the profile: names and e-mail, gender, birthdate, education and occupation. The phone
   number and its dial code are shown but stay as they are. */
import { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import {
  fetchEducations,
  fetchGenders,
  fetchOccupations,
  fetchProfile,
  PROFILE_UPDATE_FAILED,
  PROFILE_UPDATE_SUCCESS,
  profileEmailChanged,
  profileNameChanged,
  profilePhoneChanged,
  type ProfileRecord,
  profileSurnameChanged,
  updateProfile,
} from '@/api/profile';
import { isEmail } from '@/forms/email';
import { plainName } from '@/forms/fieldLimits';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { languageOfLocale, useLocale, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useWatch } from '@/lifecycle';
import { returnTo } from '@/navigation/navigationService';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { hasFields, rewriteStoredUser } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchWithOutcome } from '@/store/outcome';
import { AppText, space, themedStyles } from '@/theme';
import { useCountryPicker } from '@/widgets/CountryPicker';
import { DateField } from '@/widgets/DateField';
import { isoDate, parseDateText } from '@/widgets/pickerValues';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountPage, pageStyles } from '../shared/AccountPage';
import { OutcomeAlerts, useOutcomeAlerts } from '../shared/OutcomeAlerts';
import { PersonFields } from '../shared/PersonFields';
import { PhoneRow } from '../shared/PhoneRow';
import { useMounted } from '../shared/useMounted';
import { ChoiceField } from './ChoiceField';
import { useProfileChoices } from './useProfileChoices';

const PROFILE_SEND_DELAY_MS = 1000;
/** The date field's placeholder, as the clinic's app has always shown it. */
const BIRTHDATE_PLACEHOLDER = 'Birthdate';

const NO_USER: RouteUser = {};
const CLEAR = { name: false, surname: false, email: false };

export function ProfileUpdateScreen({ route }: ScreenProps<'ProfileUpdate'>) {
  const styles = useStyles();
  const strings = useStrings();
  const user = route.params?.user ?? NO_USER;
  const dispatch = useAppDispatch();
  const { profile } = useAppSelector((state) => ({ profile: state.profile.user }));
  const { name, surname, email, phone, loadingUpdate } = useAppSelector((state) => ({
    name: state.profile.name,
    surname: state.profile.surname,
    email: state.profile.email,
    phone: state.profile.phone,
    loadingUpdate: state.profile.loadingUpdate,
  }));
  const waiting = usePageLoading('ProfileUpdate');
  // The user's own dial code, kept for every save of the visit.
  const picker = useCountryPicker(user.country_code);
  const choices = useProfileChoices();
  const [today] = useState(() => isoDate(new Date()));
  // Today's date stands for "no birthdate".
  const [birthdate, setBirthdate] = useState(today);
  const alerts = useOutcomeAlerts();
  const mounted = useMounted();
  const nameField = useRef<TextInput>(null);
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);

  // The lists come in the app's language as it is now: the route's user may hold the language it
  // had before a switch, and a switch while the form is open fetches them again.
  const language = languageOfLocale(useLocale());
  const fetchChoices = (lang: typeof language) => {
    void dispatch(fetchGenders(lang));
    void dispatch(fetchEducations(lang));
    void dispatch(fetchOccupations(lang));
  };

  useFirstShow(() => {
    void dispatch(fetchProfile(user.userid, user.token ?? ''));
    fetchChoices(language);
  });

  useWatch(language, (_before, next) => fetchChoices(next));

  useWatch(profile, (_before, next) => {
    if (!hasFields(next)) return;
    const record = next as ProfileRecord;
    dispatch(profileNameChanged(record.name));
    dispatch(profileSurnameChanged(record.surname));
    dispatch(profilePhoneChanged(record.phone));
    dispatch(profileEmailChanged(record.email));
    if (record.birthdate) setBirthdate(record.birthdate);
  });

  const { flags, setFlags, submit, busy } = useDelayedSubmit({
    delayMs: PROFILE_SEND_DELAY_MS,
    initialFlags: CLEAR,
    check: () => ({
      flags: { name: name === '', surname: surname === '', email: !isEmail(email) },
      value: {
        name,
        surname,
        email,
        phone,
        gender: choices.gender?.id ?? '',
        education: choices.education?.id ?? '',
        occupation: choices.occupation?.id ?? '',
        birthdate: birthdate === today ? '' : birthdate,
        dialCode: picker.value,
      },
    }),
    focusOrder: [
      ['name', nameField],
      ['email', emailField],
      ['surname', surnameField],
    ],
    signedInAs: user,
    send: (form) => {
      setFlags(CLEAR);
      void dispatchWithOutcome(
        dispatch,
        updateProfile(
          form.name,
          form.surname,
          form.email,
          form.phone,
          form.gender,
          form.birthdate,
          form.education,
          form.occupation,
          user.token ?? '',
          form.dialCode,
        ),
        PROFILE_UPDATE_SUCCESS,
        PROFILE_UPDATE_FAILED,
      ).then(async (outcome) => {
        // The stored user changes only once the service holds the change too.
        if (outcome !== 'success') {
          if (mounted.current) alerts.failed();
          return;
        }
        await rewriteStoredUser((current) => ({
          userid: current.userid,
          // As the service got them.
          name: plainName(form.name),
          surname: plainName(form.surname),
          email: form.email,
          phone: form.phone,
          country_code: form.dialCode,
          lang: current.lang,
          token: current.token,
        }));
        if (mounted.current) alerts.succeeded();
      });
    },
    sending: loadingUpdate,
  });

  return (
    <AccountPage
      route="ProfileUpdate"
      waiting={waiting}
      overlays={
        <OutcomeAlerts
          state={alerts}
          success="i18n.profile_update_success"
          onOk={() => returnTo('Settings', {})}
        />
      }
    >
      <PersonFields
        values={{ name, surname, email }}
        changes={{
          name: profileNameChanged,
          surname: profileSurnameChanged,
          email: profileEmailChanged,
        }}
        flags={flags}
        fields={{ name: nameField, surname: surnameField, email: emailField }}
        afterEmail={phoneField}
      />
      <PhoneRow
        ref={phoneField}
        picker={picker}
        value={phone}
        onChangeText={() => {}}
        returnKey="done"
        readOnly
      />
      <ChoiceField
        label={strings('i18n.gender')}
        options={choices.lists.genders}
        chosen={choices.gender}
        onChoose={choices.setGender}
        testID="choice-gender"
      />
      <AppText variant="small" style={styles.caption}>
        {strings('i18n.birthdate')}
      </AppText>
      <DateField
        value={birthdate}
        placeholder={BIRTHDATE_PLACEHOLDER}
        label={strings('i18n.birthdate')}
        date={parseDateText(birthdate)}
        maximumDate={parseDateText(today)}
        locale={(profile as Partial<ProfileRecord>).lang || undefined}
        onConfirm={(date) => setBirthdate(isoDate(date))}
        testID="birthdate"
      />
      <ChoiceField
        label={strings('i18n.education')}
        options={choices.lists.educations}
        chosen={choices.education}
        onChoose={choices.setEducation}
        testID="choice-education"
      />
      <ChoiceField
        label={strings('i18n.occupation')}
        options={choices.lists.occupations}
        chosen={choices.occupation}
        onChoose={choices.setOccupation}
        testID="choice-occupation"
      />
      <SweetButton
        text={strings('i18n.update')}
        onPress={submit}
        spinner={busy}
        style={pageStyles.button}
        testID="profile-update"
      />
    </AccountPage>
  );
}

const useStyles = themedStyles((colors) => ({
  caption: { marginTop: space[4], marginBottom: space[1], color: colors.textDimmed },
}));

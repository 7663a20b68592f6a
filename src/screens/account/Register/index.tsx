/* Sign-up, step three: the account details, consent and acceptance of the legal texts. */
import { useRef, useState } from 'react';
import { Switch, type TextInput, View } from 'react-native';

import {
  activationKeyText,
  EMAIL_ALREADY_TAKEN,
  fetchPrivacyPolicy,
  fetchTermOfUse,
  isCheckedByService,
  postRegister,
  REGISTER_NO_ANSWER,
  registerEmailChanged,
  registerNameChanged,
  registerSurnameChanged,
} from '@/api';
import { isEmail } from '@/forms/email';
import { checkNewPassword } from '@/forms/password';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { useStrings } from '@/i18n';
import { useFirstShow, useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, fontSizes, space, themedStyles, useColors } from '@/theme';
import { ValidationLine } from '@/widgets/FormField';
import { Popup } from '@/widgets/Popup';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, formStyles } from '../shared/AccountForm';
import { deviceLanguage } from '../shared/language';
import { PasswordFields } from '../shared/PasswordFields';
import { PersonFields } from '../shared/PersonFields';
import { TextLink } from '../shared/TextLink';
import { LegalPanel } from './LegalPanel';
import { afterLink, joinsPreviousWord } from './legalSentence';

const REGISTER_DELAY_MS = 2000;

const NO_FLAGS = {
  name: false,
  surname: false,
  email: false,
  password: false,
  repassword: false,
  mismatch: false,
  privacy: false,
};

export function RegisterScreen({ route }: ScreenProps<'Register'>) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { phone, activationkey, country_code } = route.params;
  const { name, surname, email, password, repassword, loadingRegister, isRegistered, error } =
    useAppSelector((state) => ({
      name: state.auth.name,
      surname: state.auth.surname,
      email: state.auth.email,
      password: state.auth.password,
      repassword: state.auth.repassword,
      loadingRegister: state.auth.loadingRegister,
      isRegistered: state.auth.isRegistered,
      error: state.auth.error,
    }));
  const { termOfUse, priPolicy } = useAppSelector((state) => ({
    termOfUse: state.agreements.termOfUse,
    priPolicy: state.agreements.priPolicy,
  }));

  const [registerError, setRegisterError] = useState(false);
  const [consent, setConsent] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [emailPopup, setEmailPopup] = useState(false);

  const nameField = useRef<TextInput>(null);
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repasswordField = useRef<TextInput>(null);

  const { flags, setFlags, submit } = useDelayedSubmit({
    delayMs: REGISTER_DELAY_MS,
    initialFlags: NO_FLAGS,
    check: () => ({
      flags: {
        name: name === '',
        surname: surname === '',
        ...checkNewPassword(password, repassword),
        email: !isEmail(email),
        privacy: !accepted,
      },
      value: { name, surname, email, password, consent: consent ? 1 : 0 },
    }),
    // The surname, a mismatch and the legal texts block the send without moving the focus.
    focusOrder: [
      ['name', nameField],
      ['email', emailField],
      ['password', passwordField],
      ['repassword', repasswordField],
    ],
    send: (form) =>
      void dispatch(
        postRegister(
          form.name,
          form.surname,
          form.email,
          form.password,
          phone,
          activationKeyText(activationkey),
          form.consent,
          form.consent,
          deviceLanguage(),
          country_code,
          isCheckedByService(activationkey) ? activationkey.typed : undefined,
        ),
      ),
    sending: loadingRegister,
  });

  useFirstShow(() => {
    const lang = deviceLanguage();
    // The same field holds the sign-in phone number; it must not turn up as an e-mail here.
    dispatch(registerEmailChanged(''));
    void dispatch(fetchTermOfUse(lang));
    void dispatch(fetchPrivacyPolicy(lang));
  });

  useWatch(isRegistered, (_before, now) => {
    if (now) {
      setFlags(NO_FLAGS);
      setRegisterError(false);
      setEmailPopup(false);
      setTermsVisible(false);
      setPrivacyVisible(false);
      navigate('Home');
    } else {
      setRegisterError(true);
    }
  });

  useWatch(error, (_before, now) => {
    if (now === EMAIL_ALREADY_TAKEN) {
      setRegisterError(true);
      setEmailPopup(true);
    } else if (now === REGISTER_NO_ANSWER) {
      // Nothing is known about the address: only the general message.
      setRegisterError(true);
    }
  });

  const closeEmailPopup = () => setEmailPopup(false);
  const readMessage = strings('i18n.privacypolicy_message');
  const privacyLink = (
    <TextLink
      text={strings('i18n.privacy_policy')}
      onPress={() => setPrivacyVisible((open) => !open)}
    />
  );
  const readText = <AppText style={styles.switchText}>{afterLink(readMessage)}</AppText>;
  return (
    <AccountForm
      route="Register"
      title={strings('i18n.register')}
      overlays={
        <>
          <LegalPanel
            visible={termsVisible}
            html={termOfUse.content}
            onClose={() => setTermsVisible(false)}
            testID="terms-panel"
          />
          <LegalPanel
            visible={privacyVisible}
            html={priPolicy.content}
            onClose={() => setPrivacyVisible(false)}
            testID="privacy-panel"
          />
          <Popup
            visible={emailPopup}
            text={strings('i18n.email_already_token')}
            onRequestClose={closeEmailPopup}
            buttons={[{ text: strings('i18n.close'), onPress: closeEmailPopup }]}
            testID="email-popup"
          />
        </>
      }
    >
      <PersonFields
        values={{ name, surname, email }}
        changes={{
          name: registerNameChanged,
          surname: registerSurnameChanged,
          email: registerEmailChanged,
        }}
        flags={flags}
        fields={{ name: nameField, surname: surnameField, email: emailField }}
        afterEmail={passwordField}
      />
      <PasswordFields
        flags={flags}
        passwordField={passwordField}
        repasswordField={repasswordField}
      />

      <View style={styles.switchRow}>
        <Switch
          value={consent}
          onValueChange={setConsent}
          accessibilityLabel={strings('i18n.sms_notification_message')}
          trackColor={{ true: colors.brand, false: colors.border }}
          testID="consent-switch"
        />
        <AppText style={styles.switchText}>{strings('i18n.sms_notification_message')}</AppText>
      </View>
      <View style={styles.switchRow}>
        <Switch
          value={accepted}
          onValueChange={setAccepted}
          accessibilityLabel={`${strings('i18n.term_of_use')} ${strings('i18n.and')} ${strings('i18n.privacy_policy')}${afterLink(strings('i18n.privacypolicy_message'))}`}
          trackColor={{ true: colors.brand, false: colors.border }}
          testID="acceptance-switch"
        />
        <View style={styles.sentence}>
          <TextLink
            text={strings('i18n.term_of_use')}
            onPress={() => setTermsVisible((open) => !open)}
          />
          <AppText style={styles.switchText}>{` ${strings('i18n.and')} `}</AppText>
          {joinsPreviousWord(readMessage) ? (
            // A suffix of the link's last word wraps together with the link.
            <View style={styles.joined}>
              {privacyLink}
              {readText}
            </View>
          ) : (
            <>
              {privacyLink}
              {readText}
            </>
          )}
        </View>
      </View>
      <ValidationLine text={flags.privacy ? strings('i18n.privacy_policy_error') : null} />
      <ValidationLine text={registerError ? strings('i18n.register_error') : null} />

      <SweetButton
        text={strings('i18n.register')}
        onPress={submit}
        spinner={loadingRegister}
        style={formStyles.button}
        testID="register-button"
      />
    </AccountForm>
  );
}

const useStyles = themedStyles((colors) => ({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[4] },
  sentence: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: space[2],
  },
  joined: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: fontSizes.md, color: colors.text, flexShrink: 1, marginLeft: 0 },
}));

/* Sign-up, step one: the phone number, its availability check and the activation SMS. */
import { useState } from 'react';

import { EMAIL_ALREADY_TAKEN, REGISTER_NO_ANSWER, sendActivationSms } from '@/api';
import { phoneDigits } from '@/forms/phone';
import { useStrings } from '@/i18n';
import { useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCountryPicker } from '@/widgets/CountryPicker';
import { ValidationLine } from '@/widgets/FormField';
import { Popup } from '@/widgets/Popup';

import { isFlowOnTop, SIGN_UP_FLOW } from '../shared/flows';
import { deviceLanguage } from '../shared/language';
import { PhoneStep } from '../shared/PhoneStep';
import { LinkLine } from '../shared/TextLink';

const SMS_SENT = 'Message send success!';
const PHONE_TAKEN = 'phone_already_taken';
const SMS_NOT_SENT = 'sms_not_sent';
/** Outcomes of the registration further up the flow; they are not this screen's to show. */
const REGISTRATION_OUTCOMES: readonly string[] = [
  EMAIL_ALREADY_TAKEN,
  'Register success!',
  REGISTER_NO_ANSWER,
];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function SignUpScreen(_props: ScreenProps<'SignUp'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const watched = useAppSelector((state) => ({
    error: state.auth.error,
    isAvailable: state.auth.isAvailable,
    activationkey: state.auth.activationkey,
    phone: state.auth.phone,
  }));
  const [visible, setVisible] = useState(false);
  const [activationError, setActivationError] = useState(false);

  const picker = useCountryPicker();

  // Both rules see one change of the slice, in this order; the navigation's clearing wins.
  useWatch(watched, (before, now) => {
    if (!isFlowOnTop(SIGN_UP_FLOW)) return;
    if (before.error !== now.error || before.isAvailable !== now.isAvailable) {
      if (now.isAvailable && isText(now.error) && now.error !== SMS_SENT) {
        setVisible(false);
        setActivationError(false);
      } else if (isText(now.error) && !REGISTRATION_OUTCOMES.includes(now.error)) {
        setVisible(true);
        setActivationError(true);
      }
    }
    if (before.activationkey !== now.activationkey && now.activationkey !== '') {
      setVisible(false);
      setActivationError(false);
      navigate('SmsVerification', {
        phone: phoneDigits(now.phone),
        activationkey: now.activationkey,
        country_code: picker.value,
      });
    }
  });

  const error = watched.error;
  const close = () => setVisible(false);
  return (
    <PhoneStep
      route="SignUp"
      picker={picker}
      onSend={(digits, dialCode) =>
        void dispatch(sendActivationSms(digits, deviceLanguage(), dialCode))
      }
      subtitle={strings('i18n.signup_to_continue')}
      note={strings('i18n.activation_desc')}
      loading={loading}
      messages={
        <ValidationLine
          text={
            activationError
              ? `* ${strings(error === PHONE_TAKEN ? 'i18n.phone_already_token' : 'i18n.sms_not_sent')}`
              : null
          }
        />
      }
      footer={
        <LinkLine
          text={strings('i18n.already_account')}
          link={strings('i18n.already_login')}
          onPress={() => navigate('SignIn')}
        />
      }
      overlays={
        <Popup
          visible={visible}
          text={strings(error === SMS_NOT_SENT ? 'i18n.sms_not_sent' : 'i18n.phone_already_token')}
          onRequestClose={close}
          testID="signup-popup"
          buttons={[
            {
              text: strings('i18n.forget'),
              onPress: () => {
                close();
                navigate('ForgotUp');
              },
            },
            {
              text: strings('i18n.login'),
              onPress: () => {
                close();
                navigate('SignIn');
              },
            },
          ]}
        />
      }
    />
  );
}

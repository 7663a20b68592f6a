/* Password recovery, step one: the phone number that receives the recovery SMS. */
import { useRef, useState } from 'react';

import { sendForgotSms } from '@/api';
import { useStrings } from '@/i18n';
import { useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCountryPicker } from '@/widgets/CountryPicker';
import { Popup } from '@/widgets/Popup';

import { isFlowOnTop, RECOVERY_FLOW } from '../shared/flows';
import { deviceLanguage } from '../shared/language';
import { PhoneStep } from '../shared/PhoneStep';

export function ForgotUpScreen(_props: ScreenProps<'ForgotUp'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const watched = useAppSelector((state) => ({
    activationkey: state.auth.activationkey,
    status: state.auth.status,
  }));
  const [visible, setVisible] = useState(false);
  // The number the SMS went to, with its dial code: the next steps belong to it.
  const sent = useRef({ phone: '', country_code: '' });

  const picker = useCountryPicker();

  const send = (digits: string, dialCode: string) => {
    sent.current = { phone: digits, country_code: dialCode };
    void dispatch(sendForgotSms(digits, deviceLanguage(), dialCode));
  };

  useWatch(watched, (_before, now) => {
    if (!isFlowOnTop(RECOVERY_FLOW)) return;
    if (!now.status) {
      setVisible(true);
    } else if (now.activationkey !== '') {
      setVisible(false);
      navigate('ForgotSmsVerification', { ...sent.current, activationkey: now.activationkey });
    }
  });

  const close = () => setVisible(false);
  return (
    <PhoneStep
      route="ForgotUp"
      picker={picker}
      onSend={send}
      subtitle={strings('i18n.password_change_to_continue')}
      note={strings('i18n.forgot_password_desc')}
      loading={loading}
      overlays={
        <Popup
          visible={visible}
          text={strings('i18n.user_not_found')}
          onRequestClose={close}
          testID="not-found-popup"
          buttons={[
            { text: strings('i18n.try_again'), onPress: close },
            {
              text: strings('i18n.register'),
              onPress: () => {
                close();
                navigate('SignUp');
              },
            },
          ]}
        />
      }
    />
  );
}

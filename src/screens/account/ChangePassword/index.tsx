/* Password recovery, step three: the new password, twice. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  activationKeyText,
  registerPasswordChanged,
  registerRePasswordChanged,
  updateForgotPassword,
} from '@/api';
import { strings } from '@/i18n';
import { useTimeout } from '@/navigation/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FormField, ValidationLine } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, formStyles } from '../shared/AccountForm';
import { useFlags } from '../shared/useFlags';

export const CHANGE_PASSWORD_DELAY_MS = 1000;
export const MIN_PASSWORD_LENGTH = 6;

export function ChangePassword({ route }: ScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const { phone, activationkey, country_code } = route.params;
  const { password, repassword } = useAppSelector((state) => ({
    password: state.auth.password,
    repassword: state.auth.repassword,
  }));
  const { flags, setFlags, read } = useFlags({
    password: false,
    repassword: false,
    mismatch: false,
  });
  const timers = useTimeout();
  const passwordField = useRef<TextInput>(null);
  const repasswordField = useRef<TextInput>(null);

  const onSendClicked = () => {
    setFlags({
      password: password.length < MIN_PASSWORD_LENGTH,
      repassword: repassword.length < MIN_PASSWORD_LENGTH,
      mismatch: password !== repassword,
    });
    const newPassword = password;
    timers.start(() => {
      const now = read();
      if (now.password) passwordField.current?.focus();
      else if (now.repassword) repasswordField.current?.focus();
      // A mismatch alone moves no focus.
      if (now.password || now.repassword || now.mismatch) return;
      void dispatch(
        updateForgotPassword(newPassword, phone, activationKeyText(activationkey), country_code),
      );
      setFlags({ password: false, repassword: false, mismatch: false });
      // The answer is not waited for: the sign-in form tells whether the new password works.
      navigate('SignIn');
    }, CHANGE_PASSWORD_DELAY_MS);
  };

  return (
    <AccountForm route="ChangePassword" title={strings('i18n.change_password')}>
      <FormField
        ref={passwordField}
        label={strings('i18n.password')}
        value={password}
        onChangeText={(text) => dispatch(registerPasswordChanged(text))}
        secure
        autoCapitalize="none"
        returnKey="next"
        nextField={repasswordField}
        error={flags.password ? strings('i18n.incorrect_password') : null}
      />
      <FormField
        ref={repasswordField}
        label={strings('i18n.repassword')}
        value={repassword}
        onChangeText={(text) => dispatch(registerRePasswordChanged(text))}
        secure
        returnKey="done"
        error={flags.repassword ? strings('i18n.incorrect_password') : null}
      />
      <ValidationLine text={flags.mismatch ? strings('i18n.password_compair_error') : null} />
      <SweetButton
        text={strings('i18n.save')}
        onPress={onSendClicked}
        style={formStyles.button}
        testID="save-button"
      />
    </AccountForm>
  );
}

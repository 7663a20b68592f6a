/* Password recovery, step three: the new password, twice. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { activationKeyText, updateForgotPassword } from '@/api';
import { checkNewPassword } from '@/forms/password';
import { strings } from '@/i18n';
import { useTimeout } from '@/navigation/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, formStyles } from '../shared/AccountForm';
import { PasswordFields } from '../shared/PasswordFields';
import { useFlags } from '../shared/useFlags';

export const CHANGE_PASSWORD_DELAY_MS = 1000;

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
    setFlags(checkNewPassword(password, repassword));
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
      <PasswordFields
        flags={flags}
        passwordField={passwordField}
        repasswordField={repasswordField}
      />
      <SweetButton
        text={strings('i18n.save')}
        onPress={onSendClicked}
        style={formStyles.button}
        testID="save-button"
      />
    </AccountForm>
  );
}

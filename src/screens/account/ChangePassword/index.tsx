/* Password recovery, step three: the new password, twice. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { activationKeyText, updateForgotPassword } from '@/api';
import { checkNewPassword } from '@/forms/password';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, formStyles } from '../shared/AccountForm';
import { PasswordFields } from '../shared/PasswordFields';

const CHANGE_PASSWORD_DELAY_MS = 1000;

export function ChangePasswordScreen({ route }: ScreenProps<'ChangePassword'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { phone, activationkey, country_code } = route.params;
  const { password, repassword } = useAppSelector((state) => ({
    password: state.auth.password,
    repassword: state.auth.repassword,
  }));
  const passwordField = useRef<TextInput>(null);
  const repasswordField = useRef<TextInput>(null);

  const { flags, setFlags, submit } = useDelayedSubmit({
    delayMs: CHANGE_PASSWORD_DELAY_MS,
    initialFlags: { password: false, repassword: false, mismatch: false },
    check: () => ({ flags: checkNewPassword(password, repassword), value: password }),
    // A mismatch alone moves no focus.
    focusOrder: [
      ['password', passwordField],
      ['repassword', repasswordField],
    ],
    send: (newPassword, shown) => {
      void dispatch(
        updateForgotPassword(newPassword, phone, activationKeyText(activationkey), country_code),
      );
      setFlags({ password: false, repassword: false, mismatch: false });
      // The answer is not waited for: the sign-in form tells whether the new password works.
      // A form left during the delay leaves the user where they went.
      if (shown.current) navigate('SignIn');
    },
  });

  return (
    <AccountForm route="ChangePassword" title={strings('i18n.change_password')}>
      <PasswordFields
        flags={flags}
        passwordField={passwordField}
        repasswordField={repasswordField}
      />
      <SweetButton
        text={strings('i18n.save')}
        onPress={submit}
        style={formStyles.button}
        testID="save-button"
      />
    </AccountForm>
  );
}

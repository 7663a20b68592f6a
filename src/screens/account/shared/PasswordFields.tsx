/* The new password typed twice, as the registration and recovery forms ask for it: the shared
   `password` and `repassword` fields of the `auth` slice, their messages and the mismatch line. */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { registerPasswordChanged, registerRePasswordChanged } from '@/api';
import type { PasswordFlags } from '@/forms/password';
import { useStrings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FormField, ValidationLine } from '@/widgets/FormField';

export type PasswordFieldsProps = {
  flags: PasswordFlags;
  passwordField: RefObject<TextInput | null>;
  repasswordField: RefObject<TextInput | null>;
};

export function PasswordFields({ flags, passwordField, repasswordField }: PasswordFieldsProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { password, repassword } = useAppSelector((state) => ({
    password: state.auth.password,
    repassword: state.auth.repassword,
  }));
  return (
    <>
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
    </>
  );
}

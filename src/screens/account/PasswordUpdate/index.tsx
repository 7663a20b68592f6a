/* Changing the password: the current one, the new one twice. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  PASSWORD_UPDATE_NO_ANSWER,
  profileNewpasswordChanged,
  profilePasswordChanged,
  profileRenewpasswordChanged,
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_SUCCESS,
  updatePassword,
} from '@/api/profile';
import { isPasswordTooShort } from '@/forms/password';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { useStrings } from '@/i18n';
import { returnTo } from '@/navigation/navigationService';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchForEnding } from '@/store/outcome';
import { FormField, ValidationLine } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountPage, pageStyles } from '../shared/AccountPage';
import { OutcomeAlerts, useOutcomeAlerts } from '../shared/OutcomeAlerts';
import { useMounted } from '../shared/useMounted';

const PASSWORD_SEND_DELAY_MS = 1000;

const NO_USER: RouteUser = {};
const CLEAR = { current: false, newpassword: false, mismatch: false, wrongCurrent: false };

export function PasswordUpdateScreen({ route }: ScreenProps<'PasswordUpdate'>) {
  const strings = useStrings();
  const user = route.params?.user ?? NO_USER;
  const dispatch = useAppDispatch();
  const { password, newpassword, renewpassword, loadingPasswordUpdate } = useAppSelector(
    (state) => ({
      password: state.profile.password,
      newpassword: state.profile.newpassword,
      renewpassword: state.profile.renewpassword,
      loadingPasswordUpdate: state.profile.loadingPasswordUpdate,
    }),
  );
  const currentField = useRef<TextInput>(null);
  const newField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  const alerts = useOutcomeAlerts();
  const mounted = useMounted();

  const { flags, setFlags, submit, busy } = useDelayedSubmit({
    delayMs: PASSWORD_SEND_DELAY_MS,
    initialFlags: CLEAR,
    check: () => ({
      flags: {
        newpassword: isPasswordTooShort(newpassword),
        current: isPasswordTooShort(password),
        mismatch: newpassword !== renewpassword,
      },
      value: { current: password, next: newpassword },
    }),
    focusOrder: [
      ['current', currentField],
      ['newpassword', newField],
      ['mismatch', newField],
    ],
    signedInAs: user,
    send: (typed) => {
      setFlags(CLEAR);
      void dispatchForEnding(
        dispatch,
        updatePassword(typed.current, typed.next, user.token ?? ''),
        UPDATE_PASSWORD_SUCCESS,
        UPDATE_PASSWORD_FAILED,
      ).then((outcome) => {
        if (!mounted.current) return;
        // Every finished request is answered, the first wrong attempt and a second success too.
        if (outcome?.type === UPDATE_PASSWORD_SUCCESS) {
          alerts.succeeded();
        } else if (!outcome || outcome.payload === PASSWORD_UPDATE_NO_ANSWER) {
          alerts.failed();
        } else {
          setFlags({ wrongCurrent: true });
          currentField.current?.focus();
        }
      });
    },
    sending: loadingPasswordUpdate,
  });

  return (
    <AccountPage
      route="PasswordUpdate"
      overlays={
        <OutcomeAlerts
          state={alerts}
          success="i18n.password_update_succes"
          onOk={() => returnTo('Settings', {})}
        />
      }
    >
      <FormField
        ref={currentField}
        label={strings('i18n.curpassword')}
        value={password}
        onChangeText={(text) => dispatch(profilePasswordChanged(text))}
        secure
        autoCapitalize="none"
        returnKey="next"
        nextField={newField}
        error={flags.current ? strings('i18n.incorrect_password') : null}
      />
      <ValidationLine
        text={flags.wrongCurrent ? strings('i18n.incorrect_current_password') : null}
      />
      <FormField
        ref={newField}
        label={strings('i18n.newpassword')}
        value={newpassword}
        onChangeText={(text) => dispatch(profileNewpasswordChanged(text))}
        secure
        autoCapitalize="none"
        returnKey="next"
        nextField={repeatField}
        error={flags.newpassword ? strings('i18n.incorrect_password') : null}
      />
      <FormField
        ref={repeatField}
        label={strings('i18n.repassword')}
        value={renewpassword}
        onChangeText={(text) => dispatch(profileRenewpasswordChanged(text))}
        secure
        autoCapitalize="none"
        returnKey="done"
        error={flags.mismatch ? strings('i18n.password_compair_error') : null}
      />
      <SweetButton
        text={strings('i18n.update')}
        onPress={submit}
        spinner={busy}
        style={pageStyles.button}
        testID="password-update"
      />
    </AccountPage>
  );
}

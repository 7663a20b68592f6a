/* Sign-in with dial code, phone number and password. */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { loginEmailChanged, loginPasswordChanged, loginUser } from '@/api';
import { checkPhone } from '@/forms/phone';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { toTileCaption, useLocale, useStrings } from '@/i18n';
import { useWatch } from '@/lifecycle';
import { takesUser } from '@/navigation/addresses';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { type Destination, takeSignInDestination } from '@/navigation/signedInRoutes';
import { readUser } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCountryPicker } from '@/widgets/CountryPicker';
import { FormField, ValidationLine } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, formStyles } from '../shared/AccountForm';
import { PhoneRow } from '../shared/PhoneRow';
import { LinkLine } from '../shared/TextLink';

const SIGN_IN_DELAY_MS = 1000;

/** Opens the route a visitor was going to, with the user just stored. */
async function goOnTo(next: Destination): Promise<void> {
  const user = await readUser();
  if (!user) return;
  const params = takesUser(next.name) ? { ...next.params, user } : next.params;
  navigate(next.name as never, params as never);
}

export function SignInScreen(_props: ScreenProps<'SignIn'>) {
  const strings = useStrings();
  const locale = useLocale();
  const dispatch = useAppDispatch();
  // `email` holds the typed phone number on this form.
  const { email, password, loadingLogin, isLogin } = useAppSelector((state) => ({
    email: state.auth.email,
    password: state.auth.password,
    loadingLogin: state.auth.loadingLogin,
    isLogin: state.auth.isLogin,
  }));
  const picker = useCountryPicker();
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const { flags, setFlags, submit, busy } = useDelayedSubmit({
    delayMs: SIGN_IN_DELAY_MS,
    initialFlags: { phone: false, password: false, login: false },
    check: () => {
      const { digits, valid } = checkPhone(email);
      return {
        flags: { phone: !valid, password: password === '' },
        value: { digits, password, dialCode: picker.value },
      };
    },
    focusOrder: [
      ['phone', phoneField],
      ['password', passwordField],
    ],
    send: (form) => void dispatch(loginUser(form.digits, form.password, form.dialCode)),
    // A second tap while the first waits or is on its way does nothing: one tap, one sign-in.
    sending: loadingLogin,
  });

  // A visitor sent here from a signed-in route's address goes on there; the way is forgotten when
  // the form closes without a sign-in.
  useEffect(() => () => void takeSignInDestination(), []);

  useWatch(loadingLogin, () => {
    if (isLogin === 'yes') {
      setFlags({ phone: false, password: false, login: false });
      const next = takeSignInDestination();
      navigate('Home', { isNeedRefresh: true });
      if (next) void goOnTo(next);
    } else if (isLogin === 'no') {
      setFlags({ login: true });
    }
  });

  return (
    <AccountForm route="SignIn" title={strings('i18n.login')}>
      <PhoneRow
        ref={phoneField}
        picker={picker}
        value={email}
        onChangeText={(text) => dispatch(loginEmailChanged(text))}
        returnKey="next"
        nextField={passwordField}
      />
      <ValidationLine text={flags.phone ? strings('i18n.incorrect_phone') : null} />
      <FormField
        ref={passwordField}
        label={strings('i18n.password')}
        value={password}
        onChangeText={(text) => dispatch(loginPasswordChanged(text))}
        secure
        returnKey="done"
        testID="password-field"
      />
      <ValidationLine text={flags.password ? strings('i18n.incorrect_password') : null} />
      <ValidationLine text={flags.login ? strings('i18n.not_login') : null} />
      <SweetButton
        // The dotted capital İ in Turkish, GİRİŞ, following a language switch like the texts.
        text={toTileCaption(strings('i18n.login'), locale)}
        onPress={submit}
        spinner={busy}
        style={formStyles.button}
        testID="login-button"
      />
      <LinkLine
        text={`${strings('i18n.no_account')} `}
        link={strings('i18n.create_account')}
        onPress={() => navigate('SignUp')}
      />
      <LinkLine
        text={`${strings('i18n.forgotten_password')} `}
        link={strings('i18n.click_here')}
        onPress={() => navigate('ForgotUp')}
      />
    </AccountForm>
  );
}

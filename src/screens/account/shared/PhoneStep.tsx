/* The phone-number step that starts sign-up and recovery: greeting, dial code and number, a note,
   Next; the check, the one-second delay, then the focus or the SMS request. */
import { type ReactNode, useRef } from 'react';
import type { TextInput } from 'react-native';

import { activationPhoneChanged } from '@/api';
import { checkPhone } from '@/forms/phone';
import { strings } from '@/i18n';
import { useTimeout } from '@/navigation/lifecycle';
import type { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CountryPickerState } from '@/widgets/CountryPicker';
import { ValidationLine } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, FormNote, formStyles } from './AccountForm';
import { PhoneRow } from './PhoneRow';
import { useFlags } from './useFlags';

export const SEND_DELAY_MS = 1000;

export type PhoneStepProps = {
  route: Extract<RouteName, 'SignUp' | 'ForgotUp'>;
  /** The form's dial-code picker (the screen needs its value too). */
  picker: CountryPickerState;
  /** Runs one second after a tap on Next when the number passed: the digits and the dial code. */
  onSend: (digits: string, dialCode: string) => void;
  subtitle: string;
  note: string;
  loading: boolean;
  /** Lines under the phone message (the activation message). */
  messages?: ReactNode;
  /** Below the button (the sign-in link). */
  footer?: ReactNode;
  overlays?: ReactNode;
};

export function PhoneStep({
  route,
  picker,
  onSend,
  subtitle,
  note,
  loading,
  messages,
  footer,
  overlays,
}: PhoneStepProps) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.auth.phone);
  const { flags, setFlags, read } = useFlags({ phone: false });
  const timers = useTimeout();
  const field = useRef<TextInput>(null);

  const onSendClicked = () => {
    const { digits, valid } = checkPhone(phone);
    const dialCode = picker.value;
    setFlags({ phone: !valid });
    timers.start(() => {
      // The flag as it is when the delay ends.
      if (read().phone) field.current?.focus();
      else onSend(digits, dialCode);
    }, SEND_DELAY_MS);
  };

  return (
    <AccountForm
      route={route}
      logoSuffix={strings('i18n.additional')}
      title={strings('i18n.welcome')}
      subtitle={subtitle}
      overlays={overlays}
    >
      <PhoneRow
        ref={field}
        picker={picker}
        value={phone}
        onChangeText={(text) => dispatch(activationPhoneChanged(text))}
        returnKey="done"
      />
      <FormNote text={note} />
      <ValidationLine text={flags.phone ? strings('i18n.incorrect_phone') : null} />
      {messages}
      <SweetButton
        text={strings('i18n.next')}
        onPress={onSendClicked}
        spinner={loading}
        style={formStyles.button}
        testID="phone-next"
      />
      {footer}
    </AccountForm>
  );
}

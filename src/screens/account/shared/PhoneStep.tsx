/* The phone-number step that starts sign-up and recovery: greeting, dial code and number, a note,
   Next; the check, the one-second delay, then the focus or the SMS request. */
import { type ReactNode, useRef } from 'react';
import type { TextInput } from 'react-native';

import { activationPhoneChanged } from '@/api';
import { checkPhone } from '@/forms/phone';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { useStrings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CountryPickerState } from '@/widgets/CountryPicker';
import { ValidationLine } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm, FormNote, formStyles } from './AccountForm';
import { PhoneRow } from './PhoneRow';

const SEND_DELAY_MS = 1000;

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
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.auth.phone);
  const field = useRef<TextInput>(null);

  const { flags, submit, busy } = useDelayedSubmit({
    delayMs: SEND_DELAY_MS,
    initialFlags: { phone: false },
    check: () => {
      const { digits, valid } = checkPhone(phone);
      return { flags: { phone: !valid }, value: { digits, dialCode: picker.value } };
    },
    focusOrder: [['phone', field]],
    send: (number) => onSend(number.digits, number.dialCode),
    sending: loading,
  });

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
        onPress={submit}
        spinner={busy}
        style={formStyles.button}
        testID="phone-next"
      />
      {footer}
    </AccountForm>
  );
}

/* Password recovery, step two: the code from the recovery SMS. */
import { sendForgotSms } from '@/api';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

import { deviceLanguage } from '../shared/language';
import { VerificationForm } from '../shared/VerificationForm';

export function ForgotSmsVerificationScreen({ route }: ScreenProps<'ForgotSmsVerification'>) {
  const dispatch = useAppDispatch();
  const { phone, country_code } = route.params;
  return (
    <VerificationForm
      route="ForgotSmsVerification"
      // Its start empties the slice's fields, the typed code with them.
      onResend={() => void dispatch(sendForgotSms(phone, deviceLanguage(), country_code))}
      onConfirmed={(activationkey) =>
        navigate('ChangePassword', { phone, country_code, activationkey })
      }
    />
  );
}

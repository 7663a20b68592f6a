/* Sign-up, step two: the code from the activation SMS. */
import { sendActivationSms } from '@/api';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

import { deviceLanguage } from '../shared/language';
import { VerificationForm } from '../shared/VerificationForm';

export function SmsVerificationScreen({ route }: ScreenProps<'SmsVerification'>) {
  const dispatch = useAppDispatch();
  const { phone, country_code } = route.params;
  return (
    <VerificationForm
      route="SmsVerification"
      // The new code reaches this screen through the sign-up screen beneath, which follows the key.
      onResend={() => void dispatch(sendActivationSms(phone, deviceLanguage(), country_code))}
      onConfirmed={(activationkey) => navigate('Register', { phone, country_code, activationkey })}
    />
  );
}

/* The SMS code step, shared by sign-up and password recovery: the code field, the countdown or the
   resend link, and Next. */
import { View } from 'react-native';

import {
  type ActivationKey,
  codeCheckedByService,
  isCheckedByService,
  verificationCodeChanged,
} from '@/api';
import { useFlags } from '@/forms/useFlags';
import { useStrings } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, fontSizes, space, themedStyles } from '@/theme';
import { FormField } from '@/widgets/FormField';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountForm } from './AccountForm';
import { TextLink } from './TextLink';
import { useSmsCountdown } from './useSmsCountdown';

/**
 * The typed code against the key the SMS answer carried, as texts and untrimmed. A missing key
 * matches nothing, so an empty field never passes for a code. When the service keeps the code to
 * itself, any typed code goes on and the service decides.
 */
export function codeMatches(typed: string, key: ActivationKey | ''): boolean {
  if (isCheckedByService(key)) return typed !== '';
  const expected = String(key);
  return expected !== '' && typed === expected;
}

/** The key handed to the next step: the typed code travels with a key the service checks. */
export function confirmedKey(typed: string, key: ActivationKey): ActivationKey {
  return isCheckedByService(key) ? codeCheckedByService(typed) : key;
}

export type VerificationFormProps = {
  route: Extract<RouteName, 'SmsVerification' | 'ForgotSmsVerification'>;
  /** Asks for a new SMS (the countdown has already restarted). */
  onResend: () => void;
  /** The typed code matched the key now in the slice. */
  onConfirmed: (key: ActivationKey) => void;
};

export function VerificationForm({ route, onResend, onConfirmed }: VerificationFormProps) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { activationkey, verificationcode, loadingVerify } = useAppSelector((state) => ({
    activationkey: state.auth.activationkey,
    verificationcode: state.auth.verificationcode,
    loadingVerify: state.auth.loadingVerify,
  }));
  const { flags, setFlags } = useFlags({ verification: false });
  // No key on the way in: the page was reloaded, and its SMS code is gone with the app's memory.
  const countdown = useSmsCountdown(activationkey === '');

  const resendClicked = () => {
    countdown.restart(0, 59);
    onResend();
  };

  const onSendClicked = () => {
    if (!codeMatches(verificationcode, activationkey)) {
      setFlags({ verification: true });
      return;
    }
    setFlags({ verification: false });
    onConfirmed(confirmedKey(verificationcode, activationkey as ActivationKey));
  };

  return (
    <AccountForm route={route} title={strings('i18n.verification_code')}>
      <FormField
        label={strings('i18n.sms_code')}
        value={verificationcode}
        onChangeText={(text) => dispatch(verificationCodeChanged(text))}
        keyboard="number"
        returnKey="done"
        error={flags.verification ? strings('i18n.incorrect_verification') : null}
        testID="sms-code-field"
      />
      <View style={styles.row}>
        <View style={styles.timer}>
          {countdown.text !== null ? (
            <AppText style={styles.count} testID="sms-countdown">
              {countdown.text}
            </AppText>
          ) : (
            <TextLink
              text={strings('i18n.regenerate_code')}
              onPress={resendClicked}
              testID="sms-resend"
            />
          )}
        </View>
        <SweetButton
          text={strings('i18n.next')}
          onPress={onSendClicked}
          spinner={loadingVerify}
          disabled={countdown.nextDisabled}
          style={[styles.next, countdown.nextDisabled && styles.nextDisabled]}
          testID="sms-next"
        />
      </View>
    </AccountForm>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space[6] },
  timer: { flex: 1 },
  count: { fontSize: fontSizes.xl, color: colors.text },
  next: { flex: 1 },
  nextDisabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
}));

/* The sign-in popup that features needing an account show to a visitor. */
import { type I18nKey, useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';

import { Popup } from './Popup';

export type SignInPromptProps = {
  visible: boolean;
  /** The popup's text: a dictionary key, such as `i18n.appointment_not_login_message`, or a text
      of the app's own. */
  message: I18nKey | { text: string };
  /** Hides the popup; called by both buttons and a touch outside. */
  onClose: () => void;
  /** Runs after "Login!" closed the popup and before `SignIn` opens (the drawer closes itself here). */
  onLogin?: () => void;
  testID?: string;
};

export function SignInPrompt({ visible, message, onClose, onLogin, testID }: SignInPromptProps) {
  const strings = useStrings();
  return (
    <Popup
      visible={visible}
      text={typeof message === 'string' ? strings(message) : message.text}
      onRequestClose={onClose}
      testID={testID}
      buttons={[
        { text: strings('i18n.btn_later'), onPress: onClose },
        {
          text: strings('i18n.already_login'),
          onPress: () => {
            onClose();
            onLogin?.();
            navigate('SignIn');
          },
        },
      ]}
    />
  );
}

/* Told once when the service ended the session: the user is signed out already, and may sign in. */
import { useEffect, useState } from 'react';

import { useAppTexts } from '@/i18n/appTexts';
import { onSignedOut } from '@/navigation/signOut';
import { SignInPrompt } from '@/widgets/startPopups';

export function SessionEndedNotice() {
  const texts = useAppTexts();
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      onSignedOut((reason) => {
        if (reason === 'session_ended') setVisible(true);
      }),
    [],
  );
  return (
    <SignInPrompt
      visible={visible}
      message={{ text: texts('session_ended') }}
      onClose={() => setVisible(false)}
      testID="session-ended"
    />
  );
}

/* How sessions end app-wide: a token the service refuses ends the stored user's session wherever
   the request came from, and every sign-out removes what the device keeps for that user. */
import { forgetAnswers } from '@/api/answerCopies';
import { onTokenRefused } from '@/api/session';
import { endSession, onSignedOut } from '@/navigation/signOut';
import { cancelReminders } from '@/screens/bookings/shared/bookingReminders';

/** Installed once with the root object; returns the removal, for tests. */
export function watchSessions(): () => void {
  const removals = [
    onTokenRefused((token) => void endSession(token)),
    // The appointments' reminders are this user's: none stays scheduled for whoever comes next.
    onSignedOut(() => cancelReminders()),
    // So are the device copies of answers: a save still under way for them is not written.
    onSignedOut(() => forgetAnswers()),
  ];
  return () => removals.forEach((remove) => remove());
}

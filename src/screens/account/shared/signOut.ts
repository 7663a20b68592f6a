/* Signing out, shared by the sign-out entry and the account deletion. */
import { forgetAnswers } from '@/api/answerCopies';
import { navigate } from '@/navigation/navigationService';
import { wipeStoredRecords } from '@/storage';

import { cancelReminders } from '../../bookings/shared/bookingReminders';

/**
 * Removes every stored record except the notification inbox and the push registration (and with
 * them every device copy of an answer), and only then shows Home, so that Home reads the storage as
 * a visitor's. Nothing is sent to the service;
 * the slices keep what they hold.
 */
export async function signOut(): Promise<void> {
  // The appointments' reminders and the device copies of answers are this user's: none stays for
  // whoever comes next (a copy still being saved is not written).
  await Promise.all([forgetAnswers(), wipeStoredRecords(), cancelReminders()]);
  navigate('Home');
}

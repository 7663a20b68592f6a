/* Signing out, shared by the sign-out entry and the account deletion. */
import { navigate } from '@/navigation/navigationService';
import { wipeStoredRecords } from '@/storage';

import { cancelReminders } from '../../bookings/shared/bookingReminders';

/**
 * Removes every stored record except the notification inbox and the push registration, and only
 * then shows Home, so that Home reads the storage as a visitor's. Nothing is sent to the service;
 * the slices keep what they hold.
 */
export async function signOut(): Promise<void> {
  // The appointments' reminders are this user's: none stays scheduled for whoever comes next.
  await Promise.all([wipeStoredRecords(), cancelReminders()]);
  navigate('Home');
}

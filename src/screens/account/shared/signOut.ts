/* Signing out, shared by the sign-out entry and the account deletion. */
import { forgetAnswers } from '@/api/answerCopies';
import { navigate } from '@/navigation/navigationService';
import { wipeStoredRecords } from '@/storage';

/**
 * Removes every stored record except the notification inbox and the push registration (and with
 * them every device copy of an answer), and only
 * then shows Home, so that Home reads the storage as a visitor's. Nothing is sent to the service;
 * the slices keep what they hold.
 */
export async function signOut(): Promise<void> {
  // The device copies of the user's answers go too, with any save still under way.
  await forgetAnswers();
  await wipeStoredRecords();
  navigate('Home');
}

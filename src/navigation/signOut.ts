/* The one way a session ends: the Sign Out entry, a deleted account, a profile the service no longer
   knows, and any request whose token the service refuses. */
import { endToken, isEndedToken } from '@/api/session';
import { readUser, wipeStoredRecords } from '@/storage';

import { resetToStart } from './navigationService';

/** `session_ended`: the service ended it, and the user is told so; `account_deleted`: the user
    deleted the account, and Home says it is gone. */
export type SignOutReason = 'signed_out' | 'session_ended' | 'account_deleted';

/** May return a promise: the sign-out ends when every listener's work has. */
type SignedOutListener = (reason: SignOutReason) => void | Promise<void>;
const listeners = new Set<SignedOutListener>();

/** Called after every sign-out, once the records are wiped and the stack is back at Home; what
    else holds the signed-in user's data on the device removes it here. */
export function onSignedOut(listener: SignedOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let last: Promise<void> = Promise.resolve();

/**
 * Ends the stored user's session: nothing is sent with its token any more, the stored records are
 * wiped (the inbox and the push registration stay), the stack goes back to Home alone, and the
 * listeners (the live channel, Home's user, the notice) follow. Sign-outs run one after another.
 * Nothing is sent to the service.
 */
export function signOut(reason: SignOutReason = 'signed_out'): Promise<void> {
  last = last.then(() => run(reason));
  return last;
}

async function run(reason: SignOutReason): Promise<void> {
  const user = await readUser();
  if (user && typeof user.token === 'string') endToken(user.token);
  await wipeStoredRecords();
  resetToStart();
  // One listener's fault does not keep the others from hearing of it.
  await Promise.allSettled([...listeners].map(async (listener) => listener(reason)));
}

/**
 * The service refused `token`: when it is still the stored user's, that session ends as a sign-out
 * does and the user is told. A refusal that arrives after the user changed (signed out, or another
 * signed in) changes nothing, and a second refusal of the same token nothing either.
 */
export async function endSession(token: string): Promise<void> {
  if (token === '' || isEndedToken(token)) return;
  // At once: what is still to be sent with it does not wait for the storage.
  endToken(token);
  const user = await readUser();
  if (!user || user.token !== token) return;
  await signOut('session_ended');
}

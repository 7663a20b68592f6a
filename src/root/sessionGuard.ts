/* A token the service refuses ends the stored user's session, wherever the request came from. */
import { onTokenRefused } from '@/api/session';
import { endSession } from '@/navigation/signOut';

/** Installed once with the root object; returns the removal, for tests. */
export function watchRefusedTokens(): () => void {
  return onTokenRefused((token) => void endSession(token));
}

/* Booking and asking a doctor need an account: a visitor is asked to sign in instead. */
import { debug } from '@/log/debug';
import type { RouteUser } from '@/navigation/routes';

/** The account test of the booking and ask-a-doctor buttons: a stored name. */
function isSignedIn(user: RouteUser | null | undefined): boolean {
  return !!user && typeof user.name === 'string' && user.name !== '';
}

/** Runs `go` for a signed-in user; for a visitor writes the debug line and opens the sign-in prompt. */
export function requireSignIn(
  user: RouteUser | null | undefined,
  go: () => void,
  showPrompt: () => void,
): void {
  if (isSignedIn(user)) {
    go();
    return;
  }
  debug('üye girişi lazım');
  showPrompt();
}

/* What the client knows of sign-in sessions: the tokens whose session has ended, which it no longer
   sends, and who to tell when the service refuses a token. It decides nothing about signing out:
   the app's shell listens and does that. */

const ended = new Set<string>();
type RefusalListener = (token: string) => void;
const listeners = new Set<RefusalListener>();

/** From now on no request goes out with `token`, and answers still on their way for it are dropped. */
export function endToken(token: string): void {
  if (token !== '') ended.add(token);
}

/** A token the service has just issued is good again, should it equal one that ended. */
export function renewToken(token: string): void {
  ended.delete(token);
}

export function isEndedToken(token: string | undefined): boolean {
  return token !== undefined && ended.has(token);
}

/** Called with the token of every request the service answers with HTTP 401. */
export function onTokenRefused(listener: RefusalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportRefusedToken(token: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch {
      // A listener's fault never turns into the request's outcome.
    }
  }
}

/** Each test starts with no ended token (the listeners stay: they belong to modules). */
export function forgetEndedTokensForTests(): void {
  ended.clear();
}

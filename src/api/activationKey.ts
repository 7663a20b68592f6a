/* The key an SMS answer leaves for the verification step, and how it goes back to the service. */

/**
 * What an SMS answer without a code leaves as the key: the service checks the code itself, so the
 * phone takes the typed one (`typed`, filled in on the verification screen) and sends it on. Every
 * such answer makes a new one, so screens watching the key see each send.
 */
export type CodeCheckedByService = { readonly checkedByService: true; readonly typed: string };

/** The code an SMS answer carries, exactly as the JSON gave it, or the service's own check. */
export type ActivationKey = number | string | CodeCheckedByService;

export function codeCheckedByService(typed = ''): CodeCheckedByService {
  return { checkedByService: true, typed };
}

export function isCheckedByService(key: unknown): key is CodeCheckedByService {
  return (
    typeof key === 'object' &&
    key !== null &&
    (key as CodeCheckedByService).checkedByService === true
  );
}

/** The key as the service wants it back: its JSON text (digits, or a text in double quotes); for a
    code the service checks itself, the typed code as a text. */
export function activationKeyText(key: ActivationKey): string {
  return JSON.stringify(isCheckedByService(key) ? key.typed : key);
}

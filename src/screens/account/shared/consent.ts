/** A consent as the service may hold it: on for "true", "1", 1 and true, off for anything else. */
export function consentIsOn(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** A consent as the service takes it back. */
export function consentValue(on: boolean): 1 | 0 {
  return on ? 1 : 0;
}

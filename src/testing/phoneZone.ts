/* Moves the phone's clock to another time zone, in a test file run in the phone-zone environment
   (`@jest-environment ./src/testing/phoneZoneEnvironment.js`). */
export function setPhoneZone(zone: string): void {
  const set = (globalThis as { setPhoneZone?: (zone: string) => void }).setPhoneZone;
  if (!set) throw new Error('this test file does not run in the phone-zone environment');
  set(zone);
  // Refuse to go on when the engine did not take the new zone.
  const check = new Intl.DateTimeFormat('en', { timeZoneName: 'short' }).resolvedOptions();
  if (check.timeZone !== zone && !(zone === 'UTC' && check.timeZone === 'Etc/UTC')) {
    throw new Error(`the phone's zone is ${check.timeZone}, not ${zone}`);
  }
}

/* Moves the phone's clock to another time zone, in a test file run in the phone-zone environment
   (`@jest-environment ./src/testing/phoneZoneEnvironment.js`). */
type ZoneGlobals = {
  setPhoneZone?: (zone: string | undefined) => void;
  phoneZoneAtStart?: string;
};

function setter(): (zone: string | undefined) => void {
  const set = (globalThis as ZoneGlobals).setPhoneZone;
  if (!set) throw new Error('this test file does not run in the phone-zone environment');
  return set;
}

export function setPhoneZone(zone: string): void {
  setter()(zone);
  // Refuse to go on when the engine did not take the new zone.
  const taken = new Intl.DateTimeFormat('en').resolvedOptions().timeZone;
  if (taken !== zone && !(zone === 'UTC' && taken === 'Etc/UTC')) {
    throw new Error(`the phone's zone is ${taken}, not ${zone}`);
  }
}

/** Back to the zone the test run started in. */
export function resetPhoneZone(): void {
  setter()((globalThis as ZoneGlobals).phoneZoneAtStart);
}

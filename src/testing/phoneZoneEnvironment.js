/* The React Native test environment with a way to move the phone to another time zone: the test's
   own `process.env` is a copy, so the zone is set on the real process here, where Node reads it
   again on each change. A test file takes it with a `@jest-environment` docblock. */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.global.phoneZoneAtStart = this.zoneBefore;
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};

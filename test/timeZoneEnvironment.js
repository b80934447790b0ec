// The React Native test environment, with `setProcessTimeZone` for suites that read dates in several time
// zones: a suite's own `process.env` is a copy, and only the real one moves the process's clock zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.initialTimeZone = process.env.TZ;
    this.global.setProcessTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.initialTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialTimeZone;
    await super.teardown();
  }
};

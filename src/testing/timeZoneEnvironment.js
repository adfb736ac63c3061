// A test environment that runs one test file in the time zone its docblock names:
//
//   /**
//    * @jest-environment ./src/testing/timeZoneEnvironment.js
//    * @timeZone Europe/Berlin
//    */
//
// A test cannot set process.env.TZ itself: Jest hands it a copy of the environment. The zone is
// set on the worker's own process for the file's run and put back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timeZone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};

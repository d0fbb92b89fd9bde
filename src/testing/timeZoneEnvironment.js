const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The React Native test environment with the process's time zone pinned to the zone that the test
 * file names in its `@time-zone` docblock pragma. A test file cannot pin it itself: the `process.env`
 * that it sees is a copy, and only the worker's own one moves the clock's zone.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: name the zone with a @time-zone docblock pragma`);
    }
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    this.global.process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

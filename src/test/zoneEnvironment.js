// For a test file that moves the device to another time zone: `@jest-environment ./src/test/zoneEnvironment.js`
// gives it `moveToZone(zone)`. The zone must be set on the worker's real process (the test's
// `process.env` is a copy), and is put back when the file ends.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

module.exports = class ZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.moveToZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};

// Test environment of the preset that runs one test file in the time zone of its
// "@jest-environment-options" ({"timeZone": "Pacific/Auckland"}) and gives the worker its own
// zone back afterwards.
const preset = require('jest-expo/jest-preset');

const PresetEnvironment = require(preset.testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};

// The preset's environment, telling each test and hook how long it has left to run, so that a wait
// lasts as long as the test may rather than a figure of its own: on a loaded machine a wait fails only
// where the test itself would. Read on this side of the test's realm, the clock is the real one even
// while a test fakes `Date`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const TIME_LEFT = Symbol.for('kova.testTimeLeft');
// What a wait leaves of the test's time, so that the wait's own account of what never came, rather
// than the bare time-out, fails the test.
const REPORTING_MS = 1000;

module.exports = class TimedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The device's zone is the worker's, set afresh for each file: a worker runs files of every project.
    process.env.TZ = config.projectConfig.testEnvironmentOptions.deviceTimeZone;
  }

  handleTestEvent(event, state) {
    const running = event.name === 'test_fn_start' ? event.test : event.name === 'hook_start' ? event.hook : null;
    if (!running) return;
    // As jest-circus times them: a test's or hook's own limit, else the file's.
    const deadline = Date.now() + (running.timeout || state.testTimeout);
    this.global[TIME_LEFT] = () => Math.max(0, deadline - Date.now() - REPORTING_MS);
  }
};

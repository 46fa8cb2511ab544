// The test environment of both phone presets, with a console that holds output back and
// prints it only when a test fails: many tests make things fail on purpose, and their
// log lines would bury the ones that tell why a test broke. What a test prints shows
// with that test's failure; what the file prints outside its tests (libraries warning
// as they load) shows when any test of the file fails.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class QuietEnvironment extends ReactNativeEnv {
  outside = [];
  inTest = null;
  failed = false;

  async setup() {
    await super.setup();
    const real = this.global.console;
    const quiet = Object.create(real);
    for (const method of METHODS) quiet[method] = (...args) => (this.inTest ?? this.outside).push([method, args]);
    this.real = real;
    this.global.console = quiet;
  }

  print(held) {
    for (const [method, args] of held) this.real[method](...args);
  }

  handleTestEvent(event) {
    // Still inside the run: once the environment is torn down, jest refuses to print.
    if (event.name === 'run_finish' && this.failed) this.print(this.outside);
    if (event.name === 'test_start') this.inTest = [];
    if (event.name === 'hook_failure') this.failed = true;
    if (event.name !== 'test_done') return;
    const held = this.inTest ?? [];
    this.inTest = null;
    if (event.test.errors.length === 0) return;
    this.failed = true;
    this.print(held);
  }
};

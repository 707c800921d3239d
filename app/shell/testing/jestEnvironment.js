// The jest-expo test environment, plus Node's own fetch kept as `__loopbackFetch` before the
// React Native set-up replaces the global fetch with one that needs native modules. Tests that
// talk to a real server on 127.0.0.1 send with it.
const { testEnvironment } = require('jest-expo/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

module.exports = class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__loopbackFetch = globalThis.fetch.bind(globalThis);
  }
};

// The native test environment, plus Node's own fetch under `nodeFetch`. The Expo setup replaces
// the global fetch with a stub that never reaches the network; tests that talk to a real server
// on 127.0.0.1 select this environment with a `@jest-environment` docblock.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};

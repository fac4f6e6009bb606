// The React Native test environment, keeping Node's own fetch aside: the jest-expo set-up replaces the global
// fetch with a stand-in that cannot reach a server, and the *.server.test.ts tests talk to real ones.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};

// The React Native test environment, plus Node's own fetch kept aside before the app's runtime
// polyfills replace it: tests talk to a real server over loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
  }
};

// Test environment for code that must reach real HTTP servers: the React Native environment, but with
// Node's own fetch, FormData and Blob kept (expo's native fetch, installed by jest-expo, cannot send).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
  }
};

// Native modules without a JS implementation under Jest get their official mocks here, once.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The JS stack navigator pulls in gesture-handler; its Jest set-up replaces the native module.
require('react-native-gesture-handler/jestSetup');

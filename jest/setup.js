// Native modules without a JS implementation under Jest get their official mocks here, once.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The JS stack navigator pulls in gesture-handler; its Jest set-up replaces the native module.
require('react-native-gesture-handler/jestSetup');
// The navigation bar module has no JS implementation on Android under Jest; it only styles.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: () => null,
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(async () => undefined),
  getVisibilityAsync: jest.fn(async () => 'visible'),
  addVisibilityListener: jest.fn(() => ({ remove: jest.fn() })),
  useVisibility: () => 'visible',
}));

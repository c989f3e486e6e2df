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
// The status bar schedules its native updates outside a test's clock: rendered under fake timers
// it left work running that stalled every later test file in the same worker.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
// Native video and web views have no JS implementation under Jest; see the mock files.
jest.mock('expo-video', () => require('./expo_video_mock'));
jest.mock('react-native-webview', () => require('./react_native_webview_mock'));

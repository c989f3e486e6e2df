// Three projects: the app as Android renders it, the web-only files, and plain Node for the
// stand-in and anything that talks real HTTP.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native|expo|@expo|react-navigation|@react-navigation|react-native-svg|react-native-toast-message|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|css-select|css-what|nth-check|boolbase|leaflet|react-leaflet|@react-leaflet|lucide))',
];

// Fake timers start here unless a test names its own time, never at the real date: the night
// Europe/Berlin moves its clocks, half an hour before the change.
const FAKE_TIMERS_NOW = Date.parse('2027-03-28T00:30:00Z');

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  fakeTimers: { now: FAKE_TIMERS_NOW },
  transformIgnorePatterns: transformIgnore,
  // The icon package's drawings are ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
  },
};

module.exports = {
  // A cold transform cache compiles a lazily loaded screen inside the first test that opens it:
  // on a fresh machine that alone can pass the default five seconds.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.js'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.js'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      fakeTimers: { now: FAKE_TIMERS_NOW },
      testMatch: [
        '<rootDir>/stand_in/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns: transformIgnore,
    },
  ],
};

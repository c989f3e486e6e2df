// Three projects: the app as Android renders it, the web-only files, and plain Node for the
// stand-in and anything that talks real HTTP.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native|expo|@expo|react-navigation|@react-navigation|react-native-svg|react-native-toast-message|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|css-select|css-what|nth-check|boolbase))',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: transformIgnore,
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
  },
};

module.exports = {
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
      testMatch: ['<rootDir>/stand_in/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
      transformIgnorePatterns: transformIgnore,
    },
  ],
};

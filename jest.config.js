module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|react-native-svg|react-native-calendars|react-native-web)/)',
  ],
  testEnvironmentOptions: {},
  // A test that passes in 200 ms on an idle machine can take seconds while every core is busy;
  // only a test that hangs ever reaches this.
  testTimeout: 30000,
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Whole navigators render against the development server; a busy CI machine needs more than 5 s.
  testTimeout: 30000,
  // The testing library's matchers, also for tests that load its pure entry.
  setupFilesAfterEnv: [
    '@testing-library/react-native/build/matchers/extend-expect',
    '<rootDir>/src/testing/waitLimit.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    // The browser build of axios never answers under jest-expo; the Node build talks to loopback.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|@appmetrica|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-size-matters|react-native-heroicons|react-native-dropdownalert|react-native-mask-input|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|@shopify/flash-list))',
  ],
};

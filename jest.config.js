/** What both platforms' runs share. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The testing library's matchers, also for tests that load its pure entry.
  setupFilesAfterEnv: [
    '@testing-library/react-native/build/matchers/extend-expect',
    '<rootDir>/src/testing/waitLimit.ts',
    '<rootDir>/src/testing/settleRequests.ts',
    '<rootDir>/src/testing/consoleGuard.ts',
    '<rootDir>/src/testing/libraryFrames.ts',
  ],
  moduleNameMapper: {
    // The browser build of axios never answers under jest-expo; the Node build talks to loopback.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The icon sets cut to the glyphs the app draws, as the bundler resolves them.
    '^@expo/vector-icons/(Ionicons|MaterialCommunityIcons)$': '<rootDir>/src/components/icons/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|@appmetrica|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-size-matters|react-native-heroicons|react-native-dropdownalert|react-native-mask-input|react-redux|@reduxjs/toolkit|immer|redux|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|@shopify/flash-list))',
  ],
};

// The tests of code that branches on the platform (push banner and channel, permission rationale,
// hardware back, date dialog, keyboard, push registration) run again under the Android preset,
// where react-native and the libraries load their Android code.
const PLATFORM_BRANCHING_TESTS = [
  'src/app/AppContent.test.tsx',
  'src/components/LoadingSpinner.test.tsx',
  'src/components/PushBanner.test.tsx',
  'src/platform/datePicker.test.tsx',
  'src/platform/localNotifications.test.ts',
  'src/screens/auth/loginScreen.test.tsx',
  'src/screens/main/mainPage.test.tsx',
  'src/screens/profile/geotags/geolocationScreen.test.tsx',
  'src/components/camera/CameraHelper.test.ts',
  'src/components/camera/FullScreenCamera.test.tsx',
  'src/screens/sales/salesMain.test.tsx',
  'src/store/actions/contentActions.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  // Whole navigators render against the development server; a busy CI machine needs more than 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      // The project's own lint rules, run by ESLint's RuleTester.
      displayName: 'lint rules',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint/**/*.test.mjs'],
      moduleFileExtensions: ['mjs', 'js', 'cjs', 'json'],
      transform: { '\\.m?js$': 'babel-jest' },
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: PLATFORM_BRANCHING_TESTS.map((file) => `<rootDir>/${file}`),
    },
  ],
};

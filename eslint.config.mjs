import js from '@eslint/js';
import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { importBoundaries } from './eslint/importBoundaries.mjs';
import { themeColours } from './eslint/themeColours.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'bench/out/',
      'test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'import-boundaries': importBoundaries, 'theme-colours': themeColours } },
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-deprecated': [
        'error',
        {
          allow: [
            // An SVG Rect's and Text's x and y are their place; react-native-svg's types merge them
            // with the deprecated shorthand for a translation that a G takes under those names.
            'x',
            'y',
            // The server registers the phone's FCM token, and the app asks for the permission
            // through the same library; moving to installation IDs is a change of what the
            // server receives, not of lint.
            {
              from: 'package',
              package: '@react-native-firebase/messaging',
              name: ['AuthorizationStatus', 'requestPermission', 'getToken'],
            },
          ],
        },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // A mock's factory names the module it stands for by its type: `satisfies typeof import(...)`.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'local/import-boundaries': 'error',
      // A reducer's default hands the other actions on to its field reducer on purpose.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: true },
      ],
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // These packages' index files pull in every icon set or every font weight they hold.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one set: '@expo/vector-icons/<Set>'.",
            },
            {
              name: '@expo-google-fonts/inter',
              message: "Import the one weight: '@expo-google-fonts/inter/<weight>'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests keep the colours they check written out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'local/theme-colours': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      // The helpers named so wait for and check what a screen loads or shows.
      'jest/expect-expect': [
        'error',
        { assertFunctionNames: ['expect', 'shows*', '*Arrived', 'expect*'] },
      ],
      // A table of cases checks a column only for the cases that have it.
      'jest/no-conditional-expect': 'off',
    },
  },
  {
    files: ['src/**/*.test.tsx', 'src/**/testing/**/*.tsx'],
    ...testingLibrary.configs['flat/react'],
    settings: { 'testing-library/utils-module': '@testing-library/react-native' },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Written for the DOM: a React Native test reads an element's props, which is all it has.
      'testing-library/no-node-access': 'off',
      // It cannot tell a query of `within` kept in a variable from one of a render's result.
      'testing-library/prefer-screen-queries': 'off',
      // An async act around an event lets the promises it starts settle inside act, and two presses
      // in one act land before the screen draws again, as a double tap does.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    files: ['eslint/**/*.test.mjs'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

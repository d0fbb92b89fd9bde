import type { ExpoConfig } from 'expo/config';

import appManifest from './src/app/appManifest.json';
import placeholders from './src/env/placeholders.json';
import notificationChannel from './src/platform/notificationChannel.json';
import packageRecord from './package.json';

type BuildVariables = Record<string, string | undefined>;

/** Settings of a release with no committed stand-in: the Firebase service files. */
const SERVICE_FILES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

/** Each release setting that is not set or still holds its committed placeholder. */
export function releaseSettingProblems(variables: BuildVariables): string[] {
  const unset = (name: string) => !variables[name]?.trim();
  return [
    ...Object.entries(placeholders).flatMap(([name, placeholder]) => {
      if (unset(name)) return [`${name} is not set`];
      return variables[name] === placeholder
        ? [`${name} is still the placeholder ${placeholder}`]
        : [];
    }),
    ...SERVICE_FILES.filter(unset).map((name) => `${name} is not set`),
  ];
}

/**
 * Stops a production build (EXPO_PUBLIC_APP_ENV=prod) whose settings are incomplete, naming each
 * one. Every build, for any platform, reads this file first, so no release goes out talking to a
 * placeholder server or without push.
 */
export function assertReleaseSettings(variables: BuildVariables): void {
  if (variables.EXPO_PUBLIC_APP_ENV !== 'prod') return;
  const problems = releaseSettingProblems(variables);
  if (problems.length === 0) return;
  throw new Error(
    'A production build (EXPO_PUBLIC_APP_ENV=prod) needs every release setting:\n' +
      problems.map((problem) => `  - ${problem}`).join('\n') +
      "\nSet them in the build's environment (the settings are listed in README.md).",
  );
}

assertReleaseSettings(process.env);

// Firebase needs the project's own service files; builds name them through these variables.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseConfigured = Boolean(androidServicesFile && iosServicesFile);

// The system shows these when it asks the participant; each says what the app does with the access.
const CAMERA_USAGE =
  'Камера нужна, чтобы сканировать коды на упаковках и фотографировать чеки, геометки и фото профиля';
const LOCATION_USAGE = 'Геолокация нужна, чтобы отметить место продажи на геометке';
const PHOTOS_USAGE =
  'Доступ к фото нужен, чтобы прикрепить снимки к обращению в поддержку и к налоговой анкете';

// iOS hands the app the device token the messaging library registers only with the push
// entitlement, and delivers data messages in the background only with this mode. A release is
// signed for the App Store's push service, any other build for the development one.
const APS_ENVIRONMENT = process.env.EXPO_PUBLIC_APP_ENV === 'prod' ? 'production' : 'development';

const config: ExpoConfig = {
  name: appManifest.displayName,
  slug: 'brovana',
  version: packageRecord.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'ru.brovana.app',
    googleServicesFile: iosServicesFile,
    entitlements: { 'aps-environment': APS_ENVIRONMENT },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'ru.brovana.app',
    googleServicesFile: androidServicesFile,
    permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    // Added by the template or by the libraries' own manifests, and used by nothing the app does:
    // photos and files come through the system pickers, and a position is only ever coarse.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    // The page's language: screen readers read its texts by Russian rules.
    lang: 'ru',
  },
  plugins: [
    ['./plugins/withMainComponentName', appManifest.name],
    ['./plugins/withNotificationChannel', notificationChannel.id],
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    [
      'expo-camera',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_USAGE,
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    '@react-native-community/datetimepicker',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        android: { extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'] },
      },
    ],
    ...(firebaseConfigured
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
};

export default config;

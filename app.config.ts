import type { ExpoConfig } from 'expo/config';

import appManifest from './src/app/appManifest.json';
import notificationChannel from './src/platform/notificationChannel.json';
import packageRecord from './package.json';

// Firebase needs the project's own service files; builds name them through these variables.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseConfigured = Boolean(androidServicesFile && iosServicesFile);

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
    infoPlist: {
      NSCameraUsageDescription: 'Камера нужна, чтобы сканировать коды и фотографировать чеки',
      NSLocationWhenInUseUsageDescription: 'Геолокация нужна, чтобы отметить место продажи',
    },
  },
  android: {
    package: 'ru.brovana.app',
    googleServicesFile: androidServicesFile,
    permissions: ['CAMERA', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['./plugins/withMainComponentName', appManifest.name],
    ['./plugins/withNotificationChannel', notificationChannel.id],
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Камера нужна, чтобы сканировать коды и фотографировать чеки' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Геолокация нужна, чтобы отметить место продажи' },
    ],
    'expo-image-picker',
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

import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import placeholders from '../src/env/placeholders.json';
import {
  ANDROID_PERMISSIONS,
  androidPermissionProblems,
  iosUsageProblems,
  IOS_USAGE_DESCRIPTIONS,
  iosPushProblems,
  libraryManifests,
  manifestPermissions,
  type ManifestPermission,
  plistEntries,
} from './nativePermissions';

const ROOT = join(__dirname, '..');

interface IntrospectedConfig {
  ios: { infoPlist: Record<string, unknown>; entitlements?: Record<string, unknown> };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } };
    };
  };
}

/** The app config with every config plugin applied, as `expo config --type introspect` prints it. */
function introspect(env: Record<string, string>): IntrospectedConfig {
  const output = execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'dev', ...env } },
  );
  return JSON.parse(output.toString()) as IntrospectedConfig;
}

// The Firebase plugins join the config only when the service files are named, as in a release.
function firebaseServiceFiles(): Record<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'firebase-'));
  const json = join(dir, 'google-services.json');
  const plist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(json, JSON.stringify({ project_info: {}, client: [] }));
  writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>ru.brovana.app</string></dict></plist>\n',
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

/** A release's settings, each made up but none a placeholder, and its Firebase service files. */
function releaseSettings(): Record<string, string> {
  const made = Object.keys(placeholders).map((name) => [name, `release-${name}`]);
  return { ...Object.fromEntries(made), ...firebaseServiceFiles(), EXPO_PUBLIC_APP_ENV: 'prod' };
}

const libraries = libraryManifests(join(ROOT, 'node_modules')).map(manifestPermissions);

describe('the resolved app config', () => {
  it.each([
    ['without Firebase', () => ({})],
    ['with Firebase', firebaseServiceFiles],
  ])('asks only for what the app uses, %s', (_case, env) => {
    const config = introspect(env());
    const manifest = config._internal.modResults.android.manifest.manifest;
    const app = manifest['uses-permission'].map(({ $ }) => ({
      name: $['android:name'],
      removed: $['tools:node'] === 'remove',
    }));

    expect(androidPermissionProblems(app, libraries)).toEqual([]);
    expect(iosUsageProblems(config.ios.infoPlist)).toEqual([]);
  });

  it.each([
    ['a development build', () => ({}), 'development'],
    ['a development build with Firebase', firebaseServiceFiles, 'development'],
    ['a release', releaseSettings, 'production'],
  ] as const)('lets iOS deliver push to %s', (_case, env, apsEnvironment) => {
    const { ios } = introspect(env());
    expect(iosPushProblems(ios.infoPlist, ios.entitlements ?? {}, apsEnvironment)).toEqual([]);
  });
});

describe('the permission checks', () => {
  const declared = (...names: string[]): ManifestPermission[] =>
    names.map((name) => ({ name, removed: false }));
  const removed = (...names: string[]): ManifestPermission[] =>
    names.map((name) => ({ name, removed: true }));
  const audio = 'android.permission.RECORD_AUDIO';
  const fine = 'android.permission.ACCESS_FINE_LOCATION';

  it.each([
    ['the app list', declared(...ANDROID_PERMISSIONS), [], []],
    [
      'a plugin that adds a permission',
      declared(...ANDROID_PERMISSIONS, audio),
      [],
      [`the app declares ${audio}`],
    ],
    [
      'a permission the app needs left out',
      declared(...ANDROID_PERMISSIONS.slice(1)),
      [],
      [`the app does not declare ${ANDROID_PERMISSIONS[0]}`],
    ],
    [
      "a library's permission the app does not remove",
      declared(...ANDROID_PERMISSIONS),
      [declared(fine, 'android.permission.WAKE_LOCK')],
      [`a library adds ${fine}`],
    ],
    [
      "a library's permission the app removes",
      [...declared(...ANDROID_PERMISSIONS), ...removed(fine)],
      [declared(fine)],
      [],
    ],
  ])('Android: %s', (_case, app, libs, problems) => {
    expect(androidPermissionProblems(app, libs)).toEqual(problems);
  });

  const russian = Object.fromEntries(IOS_USAGE_DESCRIPTIONS.map((key) => [key, 'Нужно для дела']));
  it.each([
    ['the Russian texts', russian, []],
    [
      "a plugin's English default",
      { ...russian, NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos' },
      [
        'NSPhotoLibraryUsageDescription is not a Russian text: "Allow $(PRODUCT_NAME) to access your photos"',
      ],
    ],
    [
      'a further usage text',
      { ...russian, NSMicrophoneUsageDescription: 'Микрофон' },
      ['Info.plist has NSMicrophoneUsageDescription'],
    ],
    [
      'a missing usage text',
      { NSCameraUsageDescription: 'Камера', NSLocationWhenInUseUsageDescription: 'Место' },
      ['Info.plist lacks NSPhotoLibraryUsageDescription'],
    ],
    [
      'location in the background',
      { ...russian, UIBackgroundModes: ['remote-notification', 'location'] },
      ['Info.plist asks for the location in the background'],
    ],
  ])('iOS: %s', (_case, infoPlist, problems) => {
    expect(iosUsageProblems(infoPlist)).toEqual(problems);
  });

  const pushable = { UIBackgroundModes: ['remote-notification'] };
  const signed = { 'aps-environment': 'production' };
  it.each([
    ['a release that can receive push', pushable, signed, []],
    [
      'no background mode',
      {},
      signed,
      ['Info.plist lacks the background mode remote-notification'],
    ],
    [
      'background modes without push',
      { UIBackgroundModes: ['fetch'] },
      signed,
      ['Info.plist lacks the background mode remote-notification'],
    ],
    ['no push entitlement', pushable, {}, ['the entitlements lack aps-environment']],
    [
      'a release signed for the development push service',
      pushable,
      { 'aps-environment': 'development' },
      ['aps-environment is "development", not "production"'],
    ],
  ])('iOS push: %s', (_case, infoPlist, entitlements, problems) => {
    expect(iosPushProblems(infoPlist, entitlements, 'production')).toEqual(problems);
  });

  it('reads the entries of a generated manifest and Info.plist', () => {
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="${fine}" tools:node="remove"/>
</manifest>`;
    expect(manifestPermissions(manifest)).toEqual([
      { name: 'android.permission.CAMERA', removed: false },
      { name: fine, removed: true },
    ]);
    const plist = `<dict>
    <key>NSCameraUsageDescription</key>
    <string>Камера</string>
    <key>UIBackgroundModes</key>
    <array>
      <string>location</string>
    </array>
  </dict>`;
    expect(plistEntries(plist)).toEqual({
      NSCameraUsageDescription: 'Камера',
      UIBackgroundModes: ['location'],
    });
  });
});

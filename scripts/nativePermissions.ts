import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the phone builds may ask for. The app config and every config plugin are checked against
// these lists, so a plugin or library that adds a permission fails the build checks.

/** What the app's own Android manifest declares. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * What the push and network libraries' own manifests add when the app is built; the app keeps
 * them, since push messages need them.
 */
export const ANDROID_LIBRARY_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

/** The iOS usage texts, one per thing the system asks the participant for. */
export const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/** One `uses-permission` entry; a removed one keeps a library's declaration out of the build. */
export interface ManifestPermission {
  name: string;
  removed: boolean;
}

const USES_PERMISSION = /<uses-permission\b([^>]*)>/g;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(attributes)?.[1];
}

/** The `uses-permission` entries of an AndroidManifest.xml. */
export function manifestPermissions(xml: string): ManifestPermission[] {
  return [...xml.matchAll(USES_PERMISSION)].flatMap(([, attributes]) => {
    const name = attribute(attributes, 'android:name');
    return name ? [{ name, removed: attribute(attributes, 'tools:node') === 'remove' }] : [];
  });
}

/** The AndroidManifest.xml of every installed package with Android sources. */
export function libraryManifests(nodeModules: string): string[] {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => join(nodeModules, name, inner))
      : [join(nodeModules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/**
 * What is wrong with the Android permissions: the app's manifest must declare exactly the app's
 * list, and what the libraries add must be the push libraries' needs or removed by the app.
 */
export function androidPermissionProblems(
  app: ManifestPermission[],
  libraries: ManifestPermission[][],
): string[] {
  const declared = new Set(app.filter((entry) => !entry.removed).map((entry) => entry.name));
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const problems = [
    ...[...declared]
      .filter((name) => !ANDROID_PERMISSIONS.includes(name))
      .map((name) => `the app declares ${name}`),
    ...ANDROID_PERMISSIONS.filter((name) => !declared.has(name)).map(
      (name) => `the app does not declare ${name}`,
    ),
  ];
  const added = new Set(libraries.flat().map((entry) => entry.name));
  for (const name of added) {
    const allowed =
      ANDROID_PERMISSIONS.includes(name) || ANDROID_LIBRARY_PERMISSIONS.includes(name);
    if (!allowed && !removed.has(name)) problems.push(`a library adds ${name}`);
  }
  return problems;
}

const CYRILLIC = /[А-Яа-яЁё]/;

/** What is wrong with the iOS usage texts: exactly the listed ones, each written in Russian. */
export function iosUsageProblems(infoPlist: Record<string, unknown>): string[] {
  const keys = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
  const problems = [
    ...keys
      .filter((key) => !IOS_USAGE_DESCRIPTIONS.includes(key))
      .map((key) => `Info.plist has ${key}`),
    ...IOS_USAGE_DESCRIPTIONS.filter((key) => !keys.includes(key)).map(
      (key) => `Info.plist lacks ${key}`,
    ),
  ];
  for (const key of keys) {
    const text = infoPlist[key];
    if (typeof text !== 'string' || !CYRILLIC.test(text)) {
      problems.push(`${key} is not a Russian text: ${JSON.stringify(text)}`);
    }
  }
  const backgroundModes = infoPlist.UIBackgroundModes;
  if (Array.isArray(backgroundModes) && backgroundModes.includes('location')) {
    problems.push('Info.plist asks for the location in the background');
  }
  return problems;
}

/** The push service an iOS build is signed for. */
export type ApsEnvironment = 'production' | 'development';

/**
 * What is wrong with the iOS push settings: without the push entitlement the system never gives the
 * app its device token, and without the background mode no data message wakes it.
 */
export function iosPushProblems(
  infoPlist: Record<string, unknown>,
  entitlements: Record<string, unknown>,
  apsEnvironment: ApsEnvironment,
): string[] {
  const problems: string[] = [];
  const backgroundModes = infoPlist.UIBackgroundModes;
  if (!Array.isArray(backgroundModes) || !backgroundModes.includes('remote-notification')) {
    problems.push('Info.plist lacks the background mode remote-notification');
  }
  const signedFor = entitlements['aps-environment'];
  if (signedFor !== apsEnvironment) {
    problems.push(
      signedFor === undefined
        ? 'the entitlements lack aps-environment'
        : `aps-environment is ${JSON.stringify(signedFor)}, not "${apsEnvironment}"`,
    );
  }
  return problems;
}

/** The string and string-list entries of an Info.plist, enough to read its usage texts. */
export function plistEntries(xml: string): Record<string, string | string[]> {
  const entries: Record<string, string | string[]> = {};
  const entry = /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<array>([\s\S]*?)<\/array>)/g;
  for (const match of xml.matchAll(entry)) {
    const [, key, text] = match;
    // The list's group is left out when the entry is a single string.
    const list = match[3] as string | undefined;
    entries[key] =
      list === undefined
        ? text
        : [...list.matchAll(/<string>([^<]*)<\/string>/g)].map(([, item]) => item);
  }
  return entries;
}

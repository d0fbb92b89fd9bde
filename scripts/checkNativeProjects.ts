import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  androidPermissionProblems,
  iosPushProblems,
  iosUsageProblems,
  libraryManifests,
  manifestPermissions,
  plistEntries,
} from './nativePermissions';

// Checks the native projects that `expo prebuild` generated in the folder given: the Android
// manifest and the iOS Info.plist ask only for what the app uses, and the iOS project can receive
// push, signed for the push service of the kind of build it was generated as (EXPO_PUBLIC_APP_ENV).
// Prints each problem; exits 1.

const root = process.argv[2];
if (!root) throw new Error('usage: checkNativeProjects.ts PREBUILT_PROJECT_FOLDER');

const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const libraries = libraryManifests(join(root, 'node_modules')).map(manifestPermissions);

// The iOS project's folder is named after the app; it is the one that holds an Info.plist.
const iosFolder = readdirSync(join(root, 'ios')).find((name) =>
  existsSync(join(root, 'ios', name, 'Info.plist')),
);
if (!iosFolder) throw new Error(`no Info.plist under ${join(root, 'ios')}`);
const iosFiles = join(root, 'ios', iosFolder);
const infoPlist = plistEntries(readFileSync(join(iosFiles, 'Info.plist'), 'utf8'));
const entitlementsFile = readdirSync(iosFiles).find((name) => name.endsWith('.entitlements'));
const entitlements = entitlementsFile
  ? plistEntries(readFileSync(join(iosFiles, entitlementsFile), 'utf8'))
  : {};
const apsEnvironment = process.env.EXPO_PUBLIC_APP_ENV === 'prod' ? 'production' : 'development';

const problems = [
  ...androidPermissionProblems(manifestPermissions(manifest), libraries),
  ...iosUsageProblems(infoPlist),
  ...iosPushProblems(infoPlist, entitlements, apsEnvironment),
];
for (const problem of problems) console.error(problem);
console.log(
  problems.length === 0
    ? 'the native projects ask only for what the app uses, and iOS can receive push'
    : `${problems.length} permission and push problems in the native projects`,
);
process.exitCode = problems.length === 0 ? 0 : 1;

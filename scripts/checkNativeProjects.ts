import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  androidPermissionProblems,
  iosUsageProblems,
  libraryManifests,
  manifestPermissions,
  plistEntries,
} from './nativePermissions';

// Checks the native projects that `expo prebuild` generated in the folder given: the Android
// manifest and the iOS Info.plist ask only for what the app uses. Prints each problem; exits 1.

const root = process.argv[2];
if (!root) throw new Error('usage: checkNativeProjects.ts PREBUILT_PROJECT_FOLDER');

const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const libraries = libraryManifests(join(root, 'node_modules')).map(manifestPermissions);

// The iOS project's folder is named after the app; it is the one that holds an Info.plist.
const iosFolder = readdirSync(join(root, 'ios')).find((name) =>
  existsSync(join(root, 'ios', name, 'Info.plist')),
);
if (!iosFolder) throw new Error(`no Info.plist under ${join(root, 'ios')}`);
const infoPlist = plistEntries(readFileSync(join(root, 'ios', iosFolder, 'Info.plist'), 'utf8'));

const problems = [
  ...androidPermissionProblems(manifestPermissions(manifest), libraries),
  ...iosUsageProblems(infoPlist),
];
for (const problem of problems) console.error(problem);
console.log(
  problems.length === 0
    ? 'the native projects ask only for what the app uses'
    : `${problems.length} permission problems in the native projects`,
);
process.exitCode = problems.length === 0 ? 0 : 1;

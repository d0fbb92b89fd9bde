import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './measure';

// The Android bundle as a release build makes it: React Native's Gradle plugin has Expo export the
// JavaScript for embedding, then compiles it with hermesc and the plugin's default release flags.
// Those flags ask for a source map, which then takes the debug info: the bundle is measured beside
// one compiled with no debug info at all, and the difference is printed.

const RELEASE_FLAGS = ['-O', '-output-source-map'];
const hermesc = path.join(
  repoRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

const entryFile = () =>
  (JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as { main: string }).main;

function run(command: string, args: readonly string[], env: Record<string, string>): void {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${path.basename(command)} failed`);
}

export interface ReleaseBundle {
  /** The bytecode as the release carries it. */
  bytes: number;
  /** The same compiled without any debug info (`-g0`). */
  bytesWithoutDebugInfo: number;
}

/** Builds the app's Android release bundle, with the given settings, into `outDir`. */
export function buildAndroidRelease(outDir: string, env: Record<string, string>): ReleaseBundle {
  console.log('\n==> building app (Android release bundle: embed export, then hermesc)');
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const script = path.join(outDir, 'index.android.bundle');
  run(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entryFile(),
      '--bundle-output',
      script,
      '--sourcemap-output',
      `${script}.packager.map`,
      '--assets-dest',
      path.join(outDir, 'res'),
    ],
    env,
  );
  const compile = (out: string, flags: readonly string[]) => {
    run(
      hermesc,
      ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, script, ...flags],
      {},
    );
    return statSync(out).size;
  };
  return {
    bytes: compile(`${script}.hbc`, RELEASE_FLAGS),
    bytesWithoutDebugInfo: compile(`${script}.g0.hbc`, ['-O', '-g0']),
  };
}

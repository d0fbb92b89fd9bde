import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// What the benchmarks share: building a web bundle, and reading and printing the samples.

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const outRoot = path.join(repoRoot, 'bench', 'out');
export const cpuSlowdown = 4;

/**
 * What the app's own builds set, as every script that builds it does: only the exports in use are
 * kept. The baseline is built without it, so that its figures stay those of a plain Expo app.
 */
export const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');

/** Builds the production bundle of the project at `projectRoot` for `platform` into `outDir`. */
export function exportBundle(
  label: string,
  projectRoot: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string>,
): void {
  console.log(`\n==> building ${label} (production ${platform} bundle)`);
  const result = spawnSync(
    expoBin,
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export of ${label} for ${platform} failed`);
}

/** Builds the production web bundle of the project at `projectRoot` into `outDir`. */
export function exportWeb(
  label: string,
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
): void {
  exportBundle(label, projectRoot, 'web', outDir, env);
}

/** The value below which `share` of the samples lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** Prints rows as a table: the first column left-aligned, the others right-aligned. */
export function printTable(rows: readonly (readonly string[])[], firstWidth = 12): void {
  console.log('');
  for (const [name, ...cells] of rows) {
    console.log(name.padEnd(firstWidth) + cells.map((cell) => cell.padStart(14)).join(''));
  }
}

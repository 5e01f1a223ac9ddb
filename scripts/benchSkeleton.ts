import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** The bare app of the same stack, kept in the repository and built with its node_modules. */
export const skeletonRoot = path.resolve(__dirname, '../bench/skeleton');

/** Exports the skeleton's browser build into `folder`. */
export function buildSkeleton(folder: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], {
    cwd: skeletonRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * Start-up and photo costs of the browser build, against the bare stack skeleton.
 *
 *     npm run bench [-- --no-build FOLDER] [-- --photo-only]
 *
 * BENCH_DIR: the yardstick's folder (../shared/bench by default); PORTAL_PORT: the portal's port.
 *
 * Builds the browser build a user gets (no test build, no debug logging; the local portal's
 * address baked in) into a folder of its own, or takes the one given after --no-build, serves it
 * with the local portal and prints the JavaScript size
 * (gzip), the first-screen ratio against the skeleton at 4x CPU, the time from a chosen
 * 12-megapixel photo to a ready "Identify" and from "Identify" to the request on the wire.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from '@playwright/test';

import { startPortal } from '../dev-portal/src/server';
import type { PortalState } from '../dev-portal/src/state';
import { measureLists } from './benchLists';
import { makeBenchPhoto } from './benchPhoto';
import { identifyPath, measurePhotoTimes } from './benchPhotoTimes';
import { chromiumArgs, chromiumPath } from './chromium';
import { jsGzipSize, startJsGzipSize } from './jsGzipSize';

const root = path.resolve(__dirname, '..');
const benchDir = path.resolve(root, process.env.BENCH_DIR ?? '../shared/bench');
const port = Number(process.env.PORTAL_PORT ?? 8080);
const PAIRS = 7;
const PHOTO_RUNS = 5;

interface StartupFigures {
  pairs: number;
  firstScreenMs: { app: number; skeleton: number };
  ratio: { median: number; min: number; max: number };
  jsGzipKB: { app: number; skeleton: number };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const say = (line: string) => process.stdout.write(`${line}\n`);

/** The folder given after --no-build, or none when the bench builds its own. */
function givenBuild(): string | undefined {
  const at = process.argv.indexOf('--no-build');
  if (at < 0) return undefined;
  const folder = process.argv[at + 1];
  if (!folder || folder.startsWith('--')) throw new Error('--no-build needs the build folder');
  return path.resolve(folder);
}

/** Exports the user build: the settings of `npm run build:web` without its test and debug flags. */
function buildUserBuild(folder: string): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_HOST: `http://localhost:${port}`,
  };
  delete env.EXPO_PUBLIC_TEST_BUILD;
  delete env.EXPO_PUBLIC_SHOW_DEBUG;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
}

async function startupFigures(url: string, dist: string): Promise<StartupFigures> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [path.join(benchDir, 'startup.js'), url, dist, String(PAIRS)],
    { cwd: root, maxBuffer: 1 << 20 },
  );
  return JSON.parse(stdout.trim().split('\n').pop() ?? '') as StartupFigures;
}

async function main(): Promise<void> {
  const given = givenBuild();
  const dist = given ?? path.join(os.tmpdir(), `vantelle-user-build-${port}`);
  if (!given) buildUserBuild(dist);
  say(
    `Measuring ${given ? 'the build in' : 'the user build (no test build, no debug logging) in'} ${dist}`,
  );
  const portal = await startPortal({ port, staticDir: dist });
  const work = await mkdtemp(path.join(os.tmpdir(), 'bench-'));
  try {
    const url = `http://localhost:${port}/`;
    if (!process.argv.includes('--photo-only')) await printStartup(url, dist);
    await printPhotoTimes(url, work, portal.state);
    await printListFigures(url);
  } finally {
    await portal.close();
    await rm(work, { recursive: true, force: true });
  }
}

async function printStartup(url: string, dist: string): Promise<void> {
  const startup = await startupFigures(url, dist);
  const { skeleton } = startup.jsGzipKB;
  const sizes = { start: startJsGzipSize(dist), all: jsGzipSize(dist) };
  for (const [part, bytes] of Object.entries(sizes)) {
    const kb = bytes / 1024;
    say(
      `JavaScript (${part}): ${kb.toFixed(0)} KB gzip, ${(kb / skeleton).toFixed(2)} x the skeleton's ${skeleton} KB`,
    );
  }
  const { median: ratio, min, max } = startup.ratio;
  say(
    `First screen at 4x CPU: ${ratio} x the skeleton's (median of ${startup.pairs} pairs, ` +
      `${min}-${max}; ${startup.firstScreenMs.app} ms against ${startup.firstScreenMs.skeleton} ms)`,
  );
}

async function printPhotoTimes(url: string, work: string, portal: PortalState): Promise<void> {
  const photo = path.join(work, 'photo-12mp.jpg');
  await makeBenchPhoto(photo);
  const times = await measurePhotoTimes(url, photo, PHOTO_RUNS);
  const ready = times.map((time) => time.readyMs);
  const wire = times.map((time) => time.wireMs);
  say(
    `12 MP photo chosen -> "Identify" ready at 1x CPU: ${median(ready).toFixed(0)} ms ` +
      `(median of ${PHOTO_RUNS}, ${Math.min(...ready).toFixed(0)}-${Math.max(...ready).toFixed(0)})`,
  );
  say(
    `"Identify" pressed -> request on the wire: ${median(wire).toFixed(0)} ms (median of ${PHOTO_RUNS})`,
  );
  const sent = portal.requests
    .filter((request) => request.path === identifyPath)
    .map((request) => request.parts?.find((part) => part.name === 'location_coordinates')?.value);
  say(`  positions sent: ${[...new Set(sent.map((value) => value ?? 'none'))].join(', ')}`);
}

async function printListFigures(url: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    (await measureLists(url, browser)).forEach(say);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});

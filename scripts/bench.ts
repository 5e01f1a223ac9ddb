/**
 * Start-up and photo costs of the browser build, each as a ratio to its yardstick in alternating
 * pairs: the bare app of the same stack in `bench/skeleton`, and the bare photo work of the same
 * browser on the same file.
 *
 *     npm run bench [-- --no-build FOLDER] [-- --photo-only | --lists-only]
 *
 * PORTAL_PORT: the portal's port; BENCH_PAIRS: pairs per figure (7).
 *
 * Builds the browser build a user gets (no test build, no debug logging; the local portal's
 * address baked in) into a folder of its own, or takes the one given after --no-build, and the
 * skeleton with the same node_modules, serves each with a local portal and prints the JavaScript
 * sizes (gzip), the first screen and the quiet point at 4x CPU signed out and signed in, the time
 * from a chosen 12-megapixel photo to a ready "Identify" and from "Identify" to the request on
 * the wire, then the scroll and ranking figures of the lists. --lists-only prints those alone,
 * without building the skeleton.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startPortal } from '../dev-portal/src/server';
import type { PortalState } from '../dev-portal/src/state';
import { median, ratioLine } from './benchFigures';
import { makeBenchPhoto } from './benchPhoto';
import { identifyPath, measurePhotoTimes } from './benchPhotoTimes';
import { measureLists } from './benchLists';
import { buildSkeleton } from './benchSkeleton';
import { measureStartup, QUIET_WINDOW_MS } from './benchStartup';
import { chromiumArgs, chromiumPath } from './chromium';
import { jsGzipSize, startJsGzipSize } from './jsGzipSize';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORTAL_PORT ?? 8080);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);

/** What each part of the bench measures against. */
interface Bench {
  url: string;
  dist: string;
  skeletonUrl: string;
  skeletonDist: string;
  portal: PortalState;
  work: string;
}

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

async function main(): Promise<void> {
  const given = givenBuild();
  const dist = given ?? path.join(os.tmpdir(), `vantelle-user-build-${port}`);
  if (!given) buildUserBuild(dist);
  say(
    `Measuring ${given ? 'the build in' : 'the user build (no test build, no debug logging) in'} ${dist}`,
  );
  if (process.argv.includes('--lists-only')) {
    const portal = await startPortal({ port, staticDir: dist });
    try {
      await printListFigures(`http://localhost:${port}/`);
    } finally {
      await portal.close();
    }
    return;
  }
  const work = await mkdtemp(path.join(os.tmpdir(), 'bench-'));
  const skeletonDist = path.join(work, 'skeleton');
  buildSkeleton(skeletonDist);
  const portal = await startPortal({ port, staticDir: dist });
  const skeleton = await startPortal({ port: 0, staticDir: skeletonDist });
  try {
    const bench: Bench = {
      url: `http://localhost:${port}/`,
      dist,
      skeletonUrl: `http://localhost:${skeleton.port}/`,
      skeletonDist,
      portal: portal.state,
      work,
    };
    if (!process.argv.includes('--photo-only')) {
      printSizes(bench);
      await printStartup(bench);
    }
    await printPhotoTimes(bench);
    await printListFigures(bench.url);
  } finally {
    await skeleton.close();
    await portal.close();
    await rm(work, { recursive: true, force: true });
  }
}

function printSizes({ dist, skeletonDist }: Bench): void {
  const skeleton = startJsGzipSize(skeletonDist) / 1024;
  const sizes = { start: startJsGzipSize(dist), all: jsGzipSize(dist) };
  for (const [part, bytes] of Object.entries(sizes)) {
    const kb = bytes / 1024;
    say(
      `JavaScript (${part}): ${kb.toFixed(0)} KB gzip, ${(kb / skeleton).toFixed(2)} x the skeleton's ${skeleton.toFixed(0)} KB`,
    );
  }
}

async function printStartup({ url, skeletonUrl }: Bench): Promise<void> {
  const figures = await measureStartup(url, skeletonUrl, PAIRS);
  for (const state of ['signedOut', 'signedIn'] as const) {
    const runs = figures[state];
    const who = state === 'signedIn' ? 'signed in' : 'signed out';
    say(`First screen at 4x CPU, ${who}: ${ratioLine(runs, (run) => run.firstScreenMs)}`);
    say(
      `Quiet point at 4x CPU (no long task for ${QUIET_WINDOW_MS} ms), ${who}: ` +
        ratioLine(runs, (run) => run.quietMs),
    );
  }
}

async function printPhotoTimes({ url, work, portal }: Bench): Promise<void> {
  const photo = path.join(work, 'photo-12mp.jpg');
  await makeBenchPhoto(photo);
  const runs = await measurePhotoTimes(url, photo, PAIRS);
  say(
    `12 MP photo chosen -> "Identify" ready at 1x CPU, against the bare decoding and two copies: ` +
      ratioLine(runs, (run) => run.readyMs),
  );
  const wire = runs.app.map((time) => time.wireMs);
  say(
    `"Identify" pressed -> request on the wire: ${median(wire).toFixed(0)} ms (median of ${PAIRS})`,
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

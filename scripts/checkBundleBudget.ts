/**
 * Fails when the browser build's JavaScript (gzip) outgrows its budget: what the index page loads
 * before the app starts, and all of it (with the bundles that come on demand). When the start
 * is over, names the packages and app folders that grew against `startBundleParts.json`, read
 * from the source maps beside the bundles.
 *
 *     npx tsx scripts/checkBundleBudget.ts [build folder] [--record]
 *
 * --record writes the start's parts as they are now into `startBundleParts.json`.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startBundleParts } from './bundleParts';
import { grownParts, recordedParts } from './grownParts';
import { jsGzipSize, startJsGzipSize } from './jsGzipSize';

/** The budgets in KiB, set just above what the build reaches. */
export const JS_GZIP_BUDGET_KB = { start: 420, all: 793 };

const partsFile = path.join(__dirname, 'startBundleParts.json');
const args = process.argv.slice(2);
const folder = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const say = (line: string) => process.stdout.write(`${line}\n`);
const complain = (line: string) => process.stderr.write(`${line}\n`);

if (args.includes('--record')) {
  writeFileSync(partsFile, `${JSON.stringify(recordedParts(startBundleParts(folder)), null, 2)}\n`);
  say(`Recorded the start's parts of ${folder} in ${partsFile}`);
  process.exit(0);
}

/** What grew in the start against the recorded parts, one line each. */
function startGrowth(): string[] {
  if (!existsSync(partsFile)) return [`no recorded parts in ${partsFile}`];
  const recorded = JSON.parse(readFileSync(partsFile, 'utf8')) as Record<string, number>;
  let now: Map<string, number>;
  try {
    now = startBundleParts(folder);
  } catch (error) {
    return [`the parts cannot be read: ${error instanceof Error ? error.message : String(error)}`];
  }
  const grown = grownParts(now, recorded);
  if (grown.length === 0) return ['no part grew against the recorded parts'];
  return grown.map(
    ({ part, nowKB, grownKB }) =>
      `  ${part}: +${grownKB.toFixed(1)} KB of code (${nowKB.toFixed(1)} KB now)` +
      (recorded[part] === undefined ? ', new at start' : ''),
  );
}

const sizes = { start: startJsGzipSize(folder) / 1024, all: jsGzipSize(folder) / 1024 };
let over = false;
for (const part of ['start', 'all'] as const) {
  const line = `JavaScript of ${folder} (${part}): ${sizes[part].toFixed(1)} KB gzip, budget ${JS_GZIP_BUDGET_KB[part]} KB`;
  if (sizes[part] > JS_GZIP_BUDGET_KB[part]) {
    over = true;
    complain(`${line}: over budget`);
    if (part === 'start') {
      complain('What grew in the start since it was recorded:');
      for (const growth of startGrowth()) complain(growth);
    }
  } else {
    say(line);
  }
}
if (over) process.exit(1);

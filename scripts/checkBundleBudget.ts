/**
 * Fails when the browser build's JavaScript (gzip) outgrows its budget: what the index page loads
 * before the app starts, and all of it (with the bundles that come on demand).
 *
 *     npx tsx scripts/checkBundleBudget.ts [build folder]
 */
import path from 'node:path';

import { jsGzipSize, startJsGzipSize } from './jsGzipSize';

/** The budgets in KiB, set just above what the build reaches; the start stays under twice the bare stack's. */
export const JS_GZIP_BUDGET_KB = { start: 490, all: 900 };

const folder = path.resolve(process.argv[2] ?? 'dist');
const sizes = { start: startJsGzipSize(folder) / 1024, all: jsGzipSize(folder) / 1024 };
let over = false;
for (const part of ['start', 'all'] as const) {
  const line = `JavaScript of ${folder} (${part}): ${sizes[part].toFixed(1)} KB gzip, budget ${JS_GZIP_BUDGET_KB[part]} KB`;
  if (sizes[part] > JS_GZIP_BUDGET_KB[part]) {
    over = true;
    process.stderr.write(`${line}: over budget\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}
if (over) process.exit(1);

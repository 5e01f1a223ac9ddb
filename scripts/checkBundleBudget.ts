/**
 * Fails when the browser build's JavaScript (gzip) outgrows its budget.
 *
 *     npx tsx scripts/checkBundleBudget.ts [build folder]
 */
import path from 'node:path';

import { jsGzipSize } from './jsGzipSize';

/** The budget in KiB, set just above what the build reaches. */
export const JS_GZIP_BUDGET_KB = 1100;

const folder = path.resolve(process.argv[2] ?? 'dist');
const kb = jsGzipSize(folder) / 1024;
const line = `JavaScript of ${folder}: ${kb.toFixed(1)} KB gzip (budget ${JS_GZIP_BUDGET_KB} KB)`;
if (kb > JS_GZIP_BUDGET_KB) {
  process.stderr.write(`${line}: over budget\n`);
  process.exit(1);
}
process.stdout.write(`${line}\n`);

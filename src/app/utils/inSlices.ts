import { nextTask } from './nextTask';

/** Items read in one task by `readInSlices`. */
const SLICE = 10;

/**
 * Reads a list ten items a task in the browser, so that a long one leaves room for frames; the
 * caller goes on in the task after the last slice. Null when `stillWanted` says no after a slice:
 * what was read is then dropped.
 */
export async function readInSlices<T, R>(
  items: readonly T[],
  read: (slice: readonly T[], start: number) => R[],
  stillWanted: () => boolean = () => true,
): Promise<R[] | null> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += SLICE) {
    results.push(...read(items.slice(start, start + SLICE), start));
    await nextTask();
    if (!stillWanted()) return null;
  }
  return results;
}

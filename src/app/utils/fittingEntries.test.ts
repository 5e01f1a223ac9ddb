/*
 * Checks that reading a list in one go and reading it in slices give the same entries and the same
 * warnings. The list lengths lie around the slice size of ten, with misfits at the edges of
 * slices. Warnings are caught through a log sink that lives only as long as one read.
 */
import { z } from 'zod';

import { addLogSink } from '../logging/log';
import { fittingEntries, fittingEntriesInTurn } from './fittingEntries';

const Entry = z.object({ id: z.number() });

/** `count` entries, those at the `misfit` indices without a number id. */
const entries = (count: number, misfit: number[]) =>
  Array.from({ length: count }, (_, index) =>
    misfit.includes(index) ? { id: `no ${index}` } : { id: index },
  );

/** The ids read and the warnings logged meanwhile. */
async function read(parse: () => { id: number }[] | Promise<{ id: number }[]>) {
  const warnings: string[] = [];
  const removeSink = addLogSink((level, message) => {
    if (level === 'warn') warnings.push(message);
  });
  // Awaiting inside the try keeps the sink in place until the sliced read is done; it is removed
  // even when the read fails.
  try {
    return { ids: (await parse()).map((entry) => entry.id), warnings };
  } finally {
    removeSink();
  }
}

describe.each([
  ['an empty list', 0, []],
  ['one entry', 1, []],
  ['a full slice with a misfit', 10, [9]],
  ['one past a slice, the last a misfit', 11, [10]],
  ['several slices with misfits in each', 25, [0, 12, 24]],
])('the fitting entries of %s', (_case, count, misfit) => {
  const list = entries(count, misfit);
  const fitIds = list.flatMap((entry, index) => (misfit.includes(index) ? [] : [entry.id]));
  // The index is that of the whole list: entry 24 is the fifth of the slice starting at 20.
  const warnings = misfit.map(
    (index) => `Test:list entry ${index} does not fit, left out ["id invalid_type"]`,
  );

  it('are parsed in order, each misfit logged by its index', async () => {
    await expect(read(() => fittingEntries(list, Entry, 'Test:list'))).resolves.toEqual({
      ids: fitIds,
      warnings,
    });
  });

  it('are the same read a slice a task', async () => {
    await expect(read(() => fittingEntriesInTurn(list, Entry, 'Test:list'))).resolves.toEqual({
      ids: fitIds,
      warnings,
    });
  });
});

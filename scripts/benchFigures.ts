/** Runs of the app and of its yardstick, taken in alternating pairs. */
export interface Pairs<A, B = A> {
  app: A[];
  bare: B[];
}

/**
 * Takes `pairs` pairs of runs after one warm-up of each, the app first in even pairs and the
 * yardstick first in odd ones, so that a drift of the machine falls on both alike.
 */
export async function alternatingPairs<A, B = A>(
  app: () => Promise<A>,
  bare: () => Promise<B>,
  pairs: number,
): Promise<Pairs<A, B>> {
  await app();
  await bare();
  const runs: Pairs<A, B> = { app: [], bare: [] };
  for (let i = 0; i < pairs; i += 1) {
    if (i % 2 === 0) {
      runs.app.push(await app());
      runs.bare.push(await bare());
    } else {
      runs.bare.push(await bare());
      runs.app.push(await app());
    }
  }
  return runs;
}

/** The value at fraction `at` (0 to 1) of the sorted values, the nearest rank. */
export function quantile(values: number[], at: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.round(at * (sorted.length - 1)))];
}

export const median = (values: number[]) => quantile(values, 0.5);

/**
 * The ratio app/yardstick of one figure, pair by pair: its median with the spread (lowest,
 * middle half, highest) and the two medians it compares.
 */
export function ratioLine<A, B>(
  runs: Pairs<A, B>,
  pick: (run: A | B) => number,
  unit = 'ms',
): string {
  const app = runs.app.map(pick);
  const bare = runs.bare.map(pick);
  const ratios = app.map((value, i) => value / bare[i]);
  const at = (fraction: number) => quantile(ratios, fraction).toFixed(2);
  return (
    `${at(0.5)} x (${ratios.length} pairs: ${at(0)}-${at(1)}, middle half ${at(0.25)}-${at(0.75)}; ` +
    `${median(app).toFixed(0)} ${unit} against ${median(bare).toFixed(0)} ${unit})`
  );
}

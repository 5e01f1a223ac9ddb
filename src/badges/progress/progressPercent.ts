/** The filled share of a bar in whole per cent, at most 100; a target of 0 is reached at once. */
export function progressPercent(count: number, target: number): number {
  if (target <= 0) return 100;
  return Math.min(100, Math.floor((100 * count) / target + 0.5));
}

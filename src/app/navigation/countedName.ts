/**
 * The accessible name of a tab that shows a counter: the count as drawn, then the label, so that
 * the name holds what the tab shows; the label alone while there is nothing to count.
 */
export function countedName(label: string, count: number | undefined): string {
  return count ? `${count} ${label}` : label;
}

/** Whether a tab's name holds its count (the tab bar then follows the counters). */
export const namesHoldCounts = true;

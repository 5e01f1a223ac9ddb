/**
 * In the browser a tab takes its name from what it shows, the counter and the label together (an
 * empty label leaves the name to the content): a label of its own could not spell the drawn text
 * the way the page puts it together.
 */
export function countedName(_label: string, _count: number | undefined): string {
  return '';
}

/** Whether a tab's name holds its count (the tab bar then follows the counters). */
export const namesHoldCounts = false;

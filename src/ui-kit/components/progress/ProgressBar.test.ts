/*
 * Runs one table of amounts through `ProgressBar` and checks share and completion for each row.
 */
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // The zero targets matter: 5 / 0 is Infinity, which the cap would turn into 100 and so into
  // completed, and 0 / 0 is NaN.
  it.each([
    ['nothing reached', 0, 10, 0, false],
    ['a third, not rounded', 1, 3, 100 * (1 / 3), false],
    ['just under half', 4, 10, 40, false],
    ['half', 5, 10, 50, false],
    ['the target', 10, 10, 100, true],
    ['more than the target', 15, 10, 100, true],
    ['an amount of a target 0', 5, 0, 0, false],
    ['nothing of a target 0', 0, 0, 0, false],
  ])('%s: %d of %d is %p %%, completed %s', (_case, current, maximum, percentage, completed) => {
    const bar = new ProgressBar('Species', current, maximum, '#84B72C');
    expect(bar.percentage).toBe(percentage);
    expect(bar.isCompleted).toBe(completed);
  });
});

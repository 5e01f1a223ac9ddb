/*
 * Checks the list render window for a window height of 840 against several row heights, one table
 * row per case.
 */
import { screenWindow } from './listWindow';

describe('screenWindow', () => {
  // A window 840 high: six rows of 140 a screen, 27 rows of 32.
  it.each([
    ['rows of 140', 140, {}, { initialNumToRender: 6, maxToRenderPerBatch: 3, windowSize: 5 }],
    ['rows of 32', 32, {}, { initialNumToRender: 27, maxToRenderPerBatch: 14, windowSize: 5 }],
    [
      'at most two rows a batch in three screens',
      140,
      { maxBatch: 2, screens: 3 },
      { initialNumToRender: 6, maxToRenderPerBatch: 2, windowSize: 3 },
    ],
    [
      'a limit above half a screen',
      140,
      { maxBatch: 10 },
      { initialNumToRender: 6, maxToRenderPerBatch: 3, windowSize: 5 },
    ],
    [
      'rows taller than the window',
      2000,
      { maxBatch: 2 },
      { initialNumToRender: 1, maxToRenderPerBatch: 1, windowSize: 5 },
    ],
  ])('%s', (_name, rowHeight, limits, window) => {
    // For rows of 32, 840 / 32 = 26.25 rounds up to 27, and half of that, 13.5, to 14. For rows of
    // 2000, 0.42 rounds up to 1, so one row is still drawn.
    expect(screenWindow(840, rowHeight, limits)).toEqual(window);
  });
});

/*
 * Pins both limits and a point between: 250 - 63 = 187, and -40 counts as 0.
 */
import { headerHeight } from './headerHeight';

describe('headerHeight', () => {
  it.each([
    [0, 250],
    [-40, 250],
    [63, 187],
    [126, 124],
    [300, 124],
  ])('at a scroll offset of %p is %p', (offset, height) => {
    expect(headerHeight(offset)).toBe(height);
  });
});

/*
 * Checks the cell size at the design width with fixed numbers, and at other widths through the
 * rule that three cells with their margins fill the row.
 */
import { badgeCellSize } from './badgeCellSize';

describe('badgeCellSize', () => {
  it('on the design width: 137 wide, overlapping by 6 each side, about 6.8 apart', () => {
    const size = badgeCellSize(375);
    expect(size.width).toBe(137);
    expect(size.marginHorizontal).toBeCloseTo(-6, 10);
    expect(size.marginVertical).toBeCloseTo(6.835, 10);
  });

  it.each([320, 414, 768])('three cells fill a row %i wide', (windowWidth) => {
    const { width, marginHorizontal } = badgeCellSize(windowWidth);
    expect(3 * (width + 2 * marginHorizontal)).toBeCloseTo(windowWidth, 10);
    // The factor follows from the width: (1 - 3 × 137 / 375) / 6 = -0.016.
    expect(marginHorizontal).toBeCloseTo(-0.016 * windowWidth, 10);
  });
});

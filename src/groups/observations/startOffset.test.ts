/*
 * Checks the arithmetic for placing the list and for the pager's page number, including the limits
 * at both ends.
 */
import { restingPage } from './LargeObservationPhoto';
import { startOffset } from './startOffset';

// Items 359 long (a 375-wide window) in a list 600 high.
const L = 359;
const H = 600;

describe('startOffset', () => {
  it.each([
    ['the first item stays at the top', 0, 51, 0],
    ['the tenth item stands in the middle', 9, 51, 9 * L - (H - L) / 2],
    ['an item near the end stands as low as the list scrolls', 50, 51, 51 * L - H],
    ['an index past the end', 51, 51, null],
    ['a negative index', -1, 51, null],
    ['an index that is no whole number', 2.5, 51, null],
  ])('%s', (_case, index, count, offset) => {
    // For index 9 the centred offset is 3231 - 120.5 = 3110.5. For index 50 it would be 17829.5,
    // beyond the last possible offset of 18309 - 600 = 17709, so the latter is expected.
    expect(startOffset(index, count, L, H)).toBe(offset);
  });

  it('puts the only item of a short list at the top', () => {
    expect(startOffset(0, 1, L, H)).toBe(0);
  });
});

describe('restingPage', () => {
  it.each([
    [0, 1],
    [343, 2],
    [343 * 1.4, 2],
    [343 * 1.6, 3],
    [343 * 5, 3],
    [-40, 1],
  ])('a pager of three 343-wide photos resting at %p shows page %p', (x, page) => {
    expect(restingPage(x, 343, 3)).toBe(page);
  });
});

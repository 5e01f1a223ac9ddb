/*
 * Checks the row of dots at three levels: which dots are drawn, how wide and in which colour, and
 * what is logged on the way. The dots are written as letters: C for the current one, o for a large
 * and s for a small one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../styles';
import { pageDots } from '../testing/pageDots';
import { KitLogLine, recordKitLog } from '../testing/recordKitLog';
import { PageIndicator } from './PageIndicator';

function dotsFor(numberOfPages: number, currentPage: number): string {
  render(<PageIndicator currentPage={currentPage} numberOfPages={numberOfPages} />);
  return pageDots(screen.UNSAFE_root);
}

describe('PageIndicator', () => {
  let lines: KitLogLine[];
  beforeEach(() => {
    lines = recordKitLog();
  });

  // The rows give the number of pages, the page shown and the dots expected. With 8 pages the
  // change lies between pages 4 and 5: on page 4 only the end is cut off, on page 5 only the
  // start. Nine pages are the fewest where both ends can be small.
  it.each([
    [0, 1, ''],
    [1, 1, ''],
    [2, 1, 'C o'],
    [3, 2, 'o C o'],
    [7, 7, 'o o o o o o C'],
    [8, 1, 'C o o o o o s'],
    [8, 4, 'o o o C o o s'],
    [8, 5, 's o o C o o o'],
    [8, 8, 's o o o o o C'],
    [9, 5, 's o o C o o s'],
    [20, 10, 's o o C o o s'],
    [20, 17, 's o o C o o o'],
    [20, 19, 's o o o o C o'],
  ])('with %i pages on page %i draws "%s"', (numberOfPages, currentPage, dots) => {
    expect(dotsFor(numberOfPages, currentPage)).toBe(dots);
  });

  it('gives every dot 16 points of width whatever its kind, in the theme colours', () => {
    render(<PageIndicator currentPage={5} numberOfPages={9} />);
    // Host nodes avoid counting a dot twice, and the corner radius of 4 tells the dots from the
    // row around them.
    const dots = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.borderRadius === 4);
    expect(dots).toHaveLength(7);
    dots.forEach((style) => expect(style.width + 2 * style.margin).toBe(16));
    expect(dots.map((style) => style.backgroundColor)).toEqual([
      ...Array(3).fill(theme.color.greyBase),
      theme.color.white,
      ...Array(3).fill(theme.color.greyBase),
    ]);
  });

  it('writes its page, then the dot computation at its start and after the flags', () => {
    render(<PageIndicator currentPage={2} numberOfPages={9} />);
    // Page 2 of 9 is not beyond 4, so nothing is hidden before it, and not beyond 9 - 4 = 5, so
    // pages are hidden after it.
    expect(lines).toEqual([
      { level: 'debug', values: ['PageIndicator', 2, 9] },
      { level: 'debug', values: ['PageIndicator:getIndicators', 2, 9] },
      {
        level: 'debug',
        values: [
          'PageIndicator:getIndicators',
          { moreThanSeven: true, hiddenBefore: false, hiddenAfter: true },
        ],
      },
    ]);
  });
});

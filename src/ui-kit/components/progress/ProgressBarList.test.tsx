/*
 * Renders lists of bars and reads the flattened styles of the drawn nodes, where widths, corners,
 * shifts and margins can be checked. `bar` builds the input, while `growing` and `checks` collect
 * the fills and the check glyphs in list order. Tracks and cells have no test ID, so they are
 * reached from a known node through `hostParent` or `children`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '../icons';
import { font, theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { ProgressBar } from './ProgressBar';
import { ProgressBarList } from './ProgressBarList';

const GREEN = '#84B72C';
const bar = (current: number, maximum: number, label = 'Species') =>
  new ProgressBar(label, current, maximum, GREEN);

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

const growing = () => screen.getAllByTestId('growing-bar').map(flat);

// The glyphs drawn by the check column, as [icon, colour].
function checks() {
  // Nodes with a string type are host elements. Leaving them out keeps a glyph from counting twice
  // if its component hands both props on to the host.
  return screen.UNSAFE_root.findAll(
    (node) => node.props.icon !== undefined && node.props.color !== undefined,
  )
    .filter((node) => typeof node.type !== 'string')
    .map((node) => [node.props.icon, node.props.color]);
}

describe('ProgressBarList', () => {
  it('draws nothing for an empty list', () => {
    render(<ProgressBarList progressBars={[]} separator="of" />);
    // Null means that not even an empty row is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  // The rows stand on both sides of the corner rule: 4 of 10 is 40 and keeps square corners, 5 of
  // 10 is exactly 50 and gets 8. For 15 of 10 the share of 150 is capped at 100.
  it.each([
    [0, 10, '0%', 0],
    [4, 10, '40%', 0],
    [5, 10, '50%', 8],
    [15, 10, '100%', 8],
  ])('fills %d of %d as %s of the track, right corners %d', (current, maximum, width, radius) => {
    render(<ProgressBarList progressBars={[bar(current, maximum)]} separator="of" />);
    expect(growing()[0]).toMatchObject({
      width,
      backgroundColor: GREEN,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('fills a third of the track for 1 of 3, the fraction shifted by the same share', () => {
    render(<ProgressBarList progressBars={[bar(1, 3)]} separator="of" />);
    expect(growing()[0].width).toBe(`${100 * (1 / 3)}%`);
    const cell = hostParent(screen.getByText('1'));
    // The fraction must move by the same unrounded share as the fill's width, or the two would no
    // longer fit together.
    expect(flat(cell).transform).toEqual([{ translateX: `${-100 * (1 / 3)}%` }]);
  });

  it('writes the amounts as they are around the separator', () => {
    render(<ProgressBarList progressBars={[bar(15, 10)]} separator="of" />);
    // The amounts are not capped as the fill is: 15 stays 15 while the bar stops at 100%.
    expect(screen.getByText('15')).toHaveStyle({ ...font.smallBold, color: '#FFFFFF' });
    expect(screen.getByText(' of 10')).toHaveStyle({ ...font.small, color: theme.color.white70 });
  });

  it('fills the check in the bar colour once the target is met, else draws it light and grey', () => {
    render(<ProgressBarList progressBars={[bar(10, 10), bar(3, 10)]} separator="of" />);
    expect(checks()).toEqual([
      [Icons['circle-check'].solid, GREEN],
      [Icons['circle-check'].light, theme.color.greySemi],
    ]);
  });

  it('keeps 8 between lines and nothing after the last', () => {
    render(<ProgressBarList progressBars={[bar(1, 2), bar(2, 2)]} separator="of" />);
    const tracks = screen.getAllByTestId('growing-bar').map((fill) => flat(hostParent(fill)));
    expect(tracks.map((track) => track.marginBottom)).toEqual([8, 0]);
  });

  it('caps a label in the bar colour, cut on one line, in a column at most half the row', () => {
    render(<ProgressBarList progressBars={[bar(1, 2, 'Observations of the season')]} />);
    const label = screen.getByText('Observations of the season');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ ...font.small, color: theme.color.white70, lineHeight: 16 });
    const cell = hostParent(label);
    expect(flat(cell)).toMatchObject({ backgroundColor: GREEN, paddingLeft: 8, height: 16 });
    expect(flat(hostParent(cell))).toMatchObject({ maxWidth: '50%' });
    // The second child of the cell is the strip after the text, 5 wide as soon as one label has
    // text.
    expect(flat(cell.children[1] as never)).toMatchObject({ width: 5 });
  });

  it('shrinks the caps to 8 wide when no label has text', () => {
    render(<ProgressBarList progressBars={[bar(1, 2, ''), bar(2, 2, '')]} separator="of" />);
    // Only the labels are empty here, since amounts and targets write their numbers. From each
    // label the path goes up to its cell and on to the strip beside it.
    const gaps = screen.UNSAFE_root.findAllByType(Text)
      .filter((node) => node.props.children === '')
      .map((label) => flat(hostParent(label).children[1] as never));
    // With the strips at 0, the cell's left padding of 8 is all that gives a cap its width.
    expect(gaps).toEqual([
      { width: 0, backgroundColor: GREEN },
      { width: 0, backgroundColor: GREEN },
    ]);
  });
});

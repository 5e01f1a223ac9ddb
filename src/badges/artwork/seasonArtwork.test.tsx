/*
 * Checks the season badge's colours, pill layout and rosette outlines. Rendering the label at
 * width 2400 makes one layout point equal one design unit, so most expected lengths are the design
 * values themselves; the outlines are tested straight from their path data, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { seasonArtwork } from './seasonArtwork';
import { SeasonBadgeBackground } from './SeasonBadgeBackground';
import { SeasonBadgeLabel } from './SeasonBadgeLabel';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns curve control points along with the points on the outline, which matters for the limits
 * on the rounded outlines below.
 */
const pointsOf = (d: string) =>
  [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));

describe('rank colours', () => {
  // Rank 7 has no row in the colour table and so expects the colours of rank 0.
  it.each([
    [1, '#727000', '#FDC500', '#E5B300'],
    [2, '#49546A', '#A4BADC', '#2B3C69'],
    [3, '#833B08', '#F29B4B', '#914610'],
    [0, '#394D03', '#ACD148', '#4C5D1C'],
    [7, '#394D03', '#ACD148', '#4C5D1C'],
  ])('rank %i draws the rosette from %s to %s and the pills in %s', (rank, dark, light, label) => {
    render(<SeasonBadgeBackground rank={rank} />);
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
    // The rosette has two gradients with equal stops, so the three expected stops are repeated,
    // six in all.
    expect(stops).toEqual(
      [0, 1].flatMap(() => [
        expect.objectContaining({ offset: 0, stopColor: dark }),
        expect.objectContaining({ offset: 0.552083, stopColor: light }),
        expect.objectContaining({ offset: 1, stopColor: 'white' }),
      ]),
    );
    screen.unmount();
    render(<SeasonBadgeLabel label="2025" rank={rank} width={2400} />);
    expect(styleOf('SeasonBadgeLabel.rank').backgroundColor).toBe(label);
    expect(StyleSheet.flatten(screen.getByText('2025').props.style).color).toBe(label);
  });
});

describe('SeasonBadgeLabel', () => {
  // The width depends on how many characters the rank has, not on its value: one gives 256, two
  // 348 and three 439.
  it.each([
    [9, 256],
    [12, 348],
    [100, 439],
  ])('rank %i gives a rank pill %i units wide, flush with the label pill', (rank, width) => {
    render(<SeasonBadgeLabel label="Spring" rank={rank} width={2400} />);
    expect(styleOf('SeasonBadgeLabel.rank')).toMatchObject({
      width,
      height: 256,
      borderRadius: 128,
      marginLeft: -width,
    });
    expect(styleOf('SeasonBadgeLabel.label')).toMatchObject({
      height: 256,
      borderRadius: 128,
      paddingLeft: 85,
      paddingRight: 57 + width,
    });
    expect(screen.getByText(String(rank))).toBeOnTheScreen();
  });

  it('keeps the white pill for an empty label, 142 units wider than the rank pill', () => {
    render(<SeasonBadgeLabel label="" rank={3} width={2400} />);
    const label = styleOf('SeasonBadgeLabel.label');
    const rankWidth = Number(styleOf('SeasonBadgeLabel.rank').width);
    expect(label.backgroundColor).toBe('#FFFFFF');
    // What remains is the padding around the text, 85 before and 57 after.
    expect(Number(label.paddingLeft) + Number(label.paddingRight) - rankWidth).toBe(142);
  });

  it('places the row 504 units in from each side and 157 from the top, scaled to the width', () => {
    render(<SeasonBadgeLabel label="2025" rank={1} width={240} />);
    const rank = screen.getByText('1');
    expect(StyleSheet.flatten(rank.props.style)).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(rank.props.allowFontScaling).toBe(false);
    // Two steps up from the label pill are needed to reach the node that carries the row's style.
    const row = screen.getByTestId('SeasonBadgeLabel.label').parent?.parent;
    const rowStyle = StyleSheet.flatten(row?.props.style);
    expect(rowStyle.marginHorizontal).toBeCloseTo(50.4);
    expect(rowStyle.marginTop).toBeCloseTo(15.7);
    expect(rowStyle.justifyContent).toBe('flex-end');
  });
});

describe('rosette outlines', () => {
  it.each([
    ['inner star', seasonArtwork.innerStar, 598, 418.89],
    ['middle outline', seasonArtwork.middleOutline, 702, 520],
    ['outer outline', seasonArtwork.outerOutline, 726, 555],
  ])('the %s keeps within its radii around (1200, 763)', (_name, d, tip, inner) => {
    const radii = pointsOf(d).map(({ x, y }) => Math.hypot(x - 1200, y - 763));
    expect(Math.min(...radii)).toBeCloseTo(inner, 1);
    // The slack of 30 is for control points, which lie outside the rounded tips. For the outer
    // outline they are at about 753.1, some 27 beyond 726; for the middle one at about 730.5, some
    // 28.5 beyond 702.
    expect(Math.max(...radii)).toBeLessThanOrEqual(tip + 30);
  });

  it('has its rightmost inner corner at (1618.89, 763) and fits the outer outline in 1406 units', () => {
    // Inner corners fall on multiples of 30 degrees, so one is at exactly 90: x = 1200 + 418.89.
    expect(seasonArtwork.innerStar).toContain('1618.89 763');
    const xs = pointsOf(seasonArtwork.outerOutline).map(({ x }) => x);
    // The widest control points are at 75 degrees, about 753.1 * sin 75 = 727.5 from the centre,
    // just within 703 + 25 = 728.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(1200 - 703 - 25);
    expect(Math.max(...xs)).toBeLessThanOrEqual(1200 + 703 + 25);
  });
});

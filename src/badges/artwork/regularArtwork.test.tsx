/*
 * Checks the regular badge's drawings by reading geometry back from the rendered SVG props instead
 * of comparing whole path strings. Small helpers extract points from the path data, and the
 * expectations are given for a badge 240 wide, a tenth of the design space.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';

import { BadgeNotification } from './BadgeNotification';
import { discColor } from './discColor';
import { RegularBadgeBackground } from './RegularBadgeBackground';
import { RegularBadgeLevel } from './RegularBadgeLevel';

const width = 240;
const scale = width / 2400;

type Point = { x: number; y: number };
/**
 * Reads each "x y" pair in a piece of path data, with signs and decimals.
 */
const pairs = (text: string): Point[] =>
  [...text.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));

/** The quadratic tips of a star outline: start, control and end of each. */
function tipsOf(d: string): [Point, Point, Point][] {
  // Only an `L` point directly followed by `Q` begins a tip, so the `L` that leads to the next
  // inner corner is skipped and a five-pointed star gives five matches.
  return [...d.matchAll(/L(-?[\d.]+ -?[\d.]+)Q(-?[\d.]+ -?[\d.]+) (-?[\d.]+ -?[\d.]+)/g)].map(
    ([, before, control, after]) =>
      [pairs(before)[0], pairs(control)[0], pairs(after)[0]] as [Point, Point, Point],
  );
}

const mean = (points: Point[]): Point => ({
  x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
  y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
});

const starPaths = () => screen.UNSAFE_getAllByType(Path).map((path) => String(path.props.d));

describe('RegularBadgeLevel', () => {
  // Centres follow from radius 598 around (1200, 763). At 15 degrees x is 1200 + 598 * sin 15 =
  // 1354.8 and y is 763 - 598 * cos 15 = 185.4, which scale to 135.48 and 18.54.
  it.each([
    [1, [[120, 16.5]]],
    [
      2,
      [
        [104.52, 18.54],
        [135.48, 18.54],
      ],
    ],
    [
      3,
      [
        [90.1, 24.51],
        [120, 16.5],
        [149.9, 24.51],
      ],
    ],
    [
      4,
      [
        [77.72, 34.02],
        [104.52, 18.54],
        [135.48, 18.54],
        [162.28, 34.02],
      ],
    ],
    [
      5,
      [
        [68.21, 46.4],
        [90.1, 24.51],
        [120, 16.5],
        [149.9, 24.51],
        [171.79, 46.4],
      ],
    ],
  ])('level %i draws its stars on the rim, 240 wide', (level, centres) => {
    render(<RegularBadgeLevel level={level} width={width} height={160} />);
    // The five control points lie evenly spaced on a circle around the star's centre, so their
    // mean is that centre whatever way the star is turned.
    const drawn = starPaths().map((d) => mean(tipsOf(d).map(([, control]) => control)));
    expect(drawn).toHaveLength(centres.length);
    drawn.forEach((centre, index) => {
      expect(centre.x * scale).toBeCloseTo(centres[index][0], 1);
      expect(centre.y * scale).toBeCloseTo(centres[index][1], 1);
    });
  });

  it('draws five-pointed stars whose top tip reaches y 55 with one tip pointing away from the arc', () => {
    render(<RegularBadgeLevel level={1} width={width} height={160} />);
    const tips = tipsOf(starPaths()[0]);
    expect(tips).toHaveLength(5);
    // The middle of a quadratic curve weighs start, control and end by 1/4, 1/2 and 1/4. The
    // control point itself lies beyond the visible tip, so it can't be used for the height.
    const apexes = tips.map(([before, control, after]) => ({
      x: 0.25 * before.x + 0.5 * control.x + 0.25 * after.x,
      y: 0.25 * before.y + 0.5 * control.y + 0.25 * after.y,
    }));
    // y grows downwards, so the smallest y is the highest tip: 763 - 598 - 110 = 55.
    const top = apexes.reduce((best, apex) => (apex.y < best.y ? apex : best));
    expect(top.x).toBeCloseTo(1200, 1);
    expect(top.y).toBeCloseTo(55, 1);
  });

  // Numbers need a key of their own in the drawings table, which rules out 2.5 as well as 0, 6 and
  // -1; null and undefined already fail the number check.
  it.each([0, 6, -1, undefined, null, 2.5])('level %p draws no stars', (level) => {
    render(<RegularBadgeLevel level={level} width={width} height={160} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BadgeNotification', () => {
  it('puts the dot of 18 points with its top right corner at 182.5 / 17.5, 240 wide', () => {
    render(<BadgeNotification width={width} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    const boxStyle = StyleSheet.flatten(screen.getByTestId('BadgeNotification.box').props.style);
    expect(boxStyle.alignItems).toBe('flex-end');
    // Left plus width is the box's right edge: (575 + 1250) * 0.1 = 182.5.
    expect(Number(boxStyle.left) + Number(boxStyle.width)).toBeCloseTo(182.5);
    expect(boxStyle.top).toBeCloseTo(17.5);
  });
});

describe('RegularBadgeBackground colour', () => {
  it.each([
    ['#3f8f5a', '#3f8f5a'],
    ['rebeccapurple', 'rebeccapurple'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['', '#212121'],
    [undefined, '#212121'],
    ['not a colour', '#212121'],
    ['url(#other)', '#212121'],
    ['javascript:alert(1)', '#212121'],
  ])('%p fills the disc with %p', (color, expected) => {
    expect(discColor(color)).toBe(expected);
    render(<RegularBadgeBackground color={color} />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('not a colour');
  });

  it('fades the disc and ring from the colour at opacity 0 at y 313 to full at y 1313', () => {
    render(<RegularBadgeBackground color="#3f8f5a" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ gradientUnits: 'userSpaceOnUse', y1: 313, y2: 1313 });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: 0, stopColor: '#3f8f5a', stopOpacity: 0 }),
      expect.objectContaining({ offset: 1, stopColor: '#3f8f5a', stopOpacity: 1 }),
    ]);
    // The disc is made of `Circle` elements, so the ring is the single `Path`; a second one would
    // make this query throw.
    const ring = screen.UNSAFE_getByType(Path).props;
    expect(ring.fillRule).toBe('evenodd');
    expect(ring.fill).toBe(`url(#${String(gradient.id)})`);
  });
});

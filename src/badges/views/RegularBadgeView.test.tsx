/*
 * Renders the regular badge picture with a silhouette fetched from a test portal and checks its
 * size, star count, name ribbon and new-badge dot. badgeOf builds the badge from an optional
 * reached-level record, show renders it and waits for the silhouette, and the tests then query the
 * drawn tree. Several queries go by SVG props such as radius or path data, so a change to the
 * artwork's numbers breaks them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { withTestPortal } from '../../app/testing/testPortal';
import type { RegularBadge } from '../model/RegularBadge';
import { regularOf, userBadgeRecord } from '../testing/badgeRecords';
import { withNodeFetch } from '../testing/nodeFetch';
import { RegularBadgeView, type RegularBadgeViewProps } from './RegularBadgeView';

const portal = withTestPortal();
withNodeFetch();

type Reached = ReturnType<typeof userBadgeRecord> | null;
/**
 * Built on demand, because portal.url is read when a test asks for the badge.
 */
const badgeOf = (reached: Reached = null) =>
  regularOf({
    user_regular_badge: reached,
    silhouette: `${portal.url}/media/badges/101.svg`,
  });

/** Shows the badge once its silhouette from the portal is drawn (its eye is a circle of 22). */
async function show(badge: RegularBadge, props: Partial<RegularBadgeViewProps> = {}) {
  render(<RegularBadgeView badge={badge} width={240} {...props} />);
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ r: 22 })).not.toHaveLength(0));
}

/** Star outlines are the only paths with rounded (quadratic) tips. */
const starCount = () =>
  screen.UNSAFE_getAllByType(Path).filter((path) => String(path.props.d).includes('Q')).length;

describe('RegularBadgeView', () => {
  it.each([
    ['no reached level', null, 0],
    ['level 0', userBadgeRecord(0), 0],
    ['level 3', userBadgeRecord(3), 3],
    ['level 5', userBadgeRecord(5), 5],
  ])(
    'with %s draws disc, silhouette and %s stars, 3 : 2 at any width',
    async (_case, reached, stars) => {
      // At 3 : 2, a width of 300 must give a height of 300 × 2 / 3 = 200.
      await show(badgeOf(reached), { width: 300 });
      expect(StyleSheet.flatten(screen.getByTestId('RegularBadgeView').props.style)).toMatchObject({
        width: 300,
        height: 200,
      });
      expect(screen.UNSAFE_getAllByProps({ r: 625 })).not.toHaveLength(0);
      expect(starCount()).toBe(stars);
    },
  );

  // Left out and off must look the same, which pins the default of showBanner.
  it.each([
    ['left out', undefined, false],
    ['off', false, false],
    ['on', true, true],
  ])('shows the name ribbon only when asked: %s', async (_case, showBanner, shown) => {
    await show(badgeOf(), { showBanner });
    expect(screen.queryByText('Birds') !== null).toBe(shown);
  });

  it('shows the new-badge dot while the badge is new and drops it once seen, without a new navigation', async () => {
    const badge = badgeOf(userBadgeRecord(2, {}, { seen: null }));
    await show(badge);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The two seen times, 2 December and then 30 November, give opposite results, so the dot
    // follows a comparison with a time between them; act lets the observer redraw before the
    // query.
    act(() => badge.setLastSeen('2026-12-02T10:00:00Z'));
    expect(screen.queryByText('1')).toBeNull();
    act(() => badge.setLastSeen('2026-11-30T10:00:00Z'));
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

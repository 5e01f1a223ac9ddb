/*
 * Renders a season award with a silhouette fetched from a test portal and checks its proportions,
 * texts, ribbon and new-badge dot. award builds a fresh badge for each test, and show renders it
 * and returns once the silhouette is in the tree, so the queries after it see the finished
 * picture.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTestPortal } from '../../app/testing/testPortal';
import { SeasonBadge } from '../model/SeasonBadge';
import { seasonRecord } from '../testing/badgeRecords';
import { withNodeFetch } from '../testing/nodeFetch';
import { SeasonBadgeView } from './SeasonBadgeView';

const portal = withTestPortal();
withNodeFetch();

const award = () => {
  // fromApiData gives a list even for one record; the first entry is the award.
  const [badge] = SeasonBadge.fromApiData({
    ...seasonRecord(1),
    silhouette: `${portal.url}/media/badges/900.svg`,
  });
  return badge;
};

/** Shows the award once its silhouette from the portal is drawn (its heart is a circle of 90). */
async function show(badge: SeasonBadge, showBanner?: boolean) {
  // An omitted showBanner arrives as undefined, so the view's own default applies.
  render(<SeasonBadgeView badge={badge} width={300} showBanner={showBanner} />);
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ r: 90 })).not.toHaveLength(0));
}

describe('SeasonBadgeView', () => {
  it('draws rosette, silhouette, rank and label, 3 : 2', async () => {
    await show(award());
    expect(StyleSheet.flatten(screen.getByTestId('SeasonBadgeView').props.style)).toMatchObject({
      width: 300,
      height: 200,
    });
    expect(screen.getByText('2020')).toBeOnTheScreen();
    expect(screen.getByTestId('SeasonBadgeLabel.rank')).toHaveTextContent('1');
    // The name belongs to the ribbon, which was not asked for here.
    expect(screen.queryByText('Spring count')).toBeNull();
  });

  it('shows the name ribbon when asked', async () => {
    await show(award(), true);
    expect(screen.getByText('Spring count')).toBeOnTheScreen();
  });

  it('drops the new-badge dot once the award is seen', async () => {
    const badge = award();
    await show(badge);
    expect(screen.getByTestId('BadgeNotification.box')).toBeOnTheScreen();
    // act applies the redraw that the changed seen time triggers before the next query runs.
    act(() => badge.setLastSeen('2026-12-02T10:00:00Z'));
    expect(screen.queryByTestId('BadgeNotification.box')).toBeNull();
  });
});

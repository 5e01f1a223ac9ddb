/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AnalyticsEvent } from '../../app/testing/storeStart';
import type { RootStore } from '../../app/store/RootStore';
import type { Group } from '../model/Group';
import {
  feedNavigation,
  renderFeed,
  shownRoutes,
  withFeedStores,
} from '../feed/testing/groupFeedStack';

/**
 * The portal is taken from this object once at load, whereas the root store, the group and the
 * event log are read from it again before each test.
 */
const start = withFeedStores();
const { portal } = start;
const observationsPath = '/api/v1/groups/11/observations/';
let rootStore: RootStore;
let group: Group;
let events: AnalyticsEvent[];

/**
 * The filter compares the exact path, so the count covers only the observation pages of this group
 * and ignores the other requests of the feed.
 */
const observationRequests = () =>
  portal.state.requests.filter((request) => request.path === observationsPath);
/**
 * Passes at once while no load is running, so it belongs after a step that has already started
 * one.
 */
const settled = () =>
  waitFor(() => expect(rootStore.groupStore.gettingGroupObservations).toBe(false));

/** The feed loaded, then the list opened from the cell at `index`. */
async function openList(index: number): Promise<void> {
  // The feed has to finish loading before the press, since the cell at `index` is drawn from the
  // loaded observations.
  await renderFeed(rootStore, group);
  await settled();
  fireEvent.press(screen.getByTestId(`feed-cell-${index}`));
  await screen.findByTestId('screen-GroupObservationList');
}

const list = () => screen.getByTestId('group-observation-list');
/**
 * The pattern matches `large-photo-pager` and `large-photo-empty` as well as the photos, so
 * `index` counts matches in tree order, not observations.
 */
const item = (index: number) => within(list()).getAllByTestId(/^large-photo-/)[index];

beforeEach(() => ({ rootStore, group, events } = start));

describe('GroupObservationListScreen', () => {
  it('opens the lightbox at the pressed photo with the observer', async () => {
    await openList(0);

    fireEvent.press(item(0));

    expect(events).toContainEqual([
      'openPhoto',
      expect.objectContaining({ from: 'GroupObservationList', index: '#0' }),
    ]);
    const observer = group.groupObservations[0].user!.displayName;
    // The caption in the list already shows this name, so a single match would not show that the
    // lightbox is open; its avatar adds another.
    await waitFor(() => expect(screen.getAllByText(observer).length).toBeGreaterThan(1));
  });

  it('shows three photos of one observation in a pager without a second caption', async () => {
    await openList(1);
    const pager = within(list()).getByTestId('large-photo-pager');
    // The digit at the end of the pattern keeps the pager's own test id out of the count.
    expect(within(pager).getAllByTestId(/^large-photo-\d$/)).toHaveLength(3);
  });

  it('opens the details naming the observer from the date', async () => {
    await openList(0);

    fireEvent.press(within(list()).getAllByTestId('observation-date')[0]);

    await screen.findByTestId('screen-ObservationDetails');
    const details = feedNavigation.getRootState()!.routes.at(-1)!;
    expect(details.params).toMatchObject({
      currentObservation: group.groupObservations[0],
      showObserver: true,
    });
    expect(events).toContainEqual([
      'openObservation',
      { type: 'userEvent', from: 'GroupObservationList' },
    ]);
  });

  it('asks one page when a scroll that reached the end comes to rest', async () => {
    await openList(0);
    expect(observationRequests()).toHaveLength(1);

    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => list().props.onMomentumScrollEnd());
    // A second rest without another reached end must not ask for a page, so the total stays at two
    // requests.
    await act(async () => list().props.onMomentumScrollEnd());
    await waitFor(() => expect(observationRequests()).toHaveLength(2));
    await settled();

    // The next page is asked from offset 51, and the list growing past 51 shows that the answer
    // was added to the first page.
    expect(observationRequests()[1].query).toMatchObject({ offset: '51' });
    expect(group.groupObservations.length).toBeGreaterThan(51);
  });

  it('returns to the group list when the user is no member any more', async () => {
    await openList(0);
    // The fault is set only after the list is open, so the first load succeeds and the refresh is
    // the request that gets the 403.
    portal.state.addFault({
      path: observationsPath,
      status: 403,
      body: { code: 'user-not-a-member-of-group' },
    });

    await act(async () => list().props.refreshControl.props.onRefresh());

    await screen.findByTestId('screen-GroupList');
    // The whole route list is compared: the feed and the observation list must both be gone, not
    // merely covered by the group list.
    expect(shownRoutes()).toEqual(['GroupList']);
    expect(rootStore.groupStore.groupListTooltip?.title).toBe(
      rootStore.groupStore.tooltips.userRemovedFromGroup(group).title,
    );
  });
});

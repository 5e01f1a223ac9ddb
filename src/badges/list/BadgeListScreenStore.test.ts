/** @jest-environment node */
import { when } from 'mobx';

import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { BadgeListScreenStore } from './BadgeListScreenStore';
import { alice, startBadgeStores } from './testing/badgeScreenStores';

/**
 * Compared for equality in the tests, so the seen calls, whose paths begin the same way, are not
 * counted as list requests.
 */
const listPath = '/api/v1/badges/';
const { portal, events } = withTestStart();
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });

let rootStore: RootStore;
let navigate: jest.Mock;
let screenStore: BadgeListScreenStore;

/**
 * Loading the list here already costs one list request, which the counts in the tests include. The
 * screen store and the navigate mock are made anew, so no message or recorded call carries over.
 */
async function startStores(signedIn: boolean): Promise<void> {
  rootStore = await startBadgeStores(signedIn);
  await rootStore.badgeStore.getBadges();
  navigate = jest.fn();
  screenStore = new BadgeListScreenStore(rootStore, { navigate });
}

describe('BadgeListScreenStore refresh', () => {
  it('a refresh cancelled by a sign-in change warns "Retrieving info cancelled"', async () => {
    await startStores(false);
    // The delay keeps the refresh open long enough for the sign-in to happen in the middle of it.
    portal.state.addFault({ path: listPath, delayMs: 300, times: 1 });
    const refreshing = screenStore.onRefresh();
    // Signing in before the request is under way would cancel nothing, so the test waits for the
    // loading flag first.
    await until(() => rootStore.badgeStore.gettingBadges);
    await rootStore.authStore.setAuthenticationToken(alice);
    await refreshing;
    expect(screenStore.warningText).toBe('Retrieving info cancelled');
    expect(screenStore.errorText).toBeUndefined();
  });

  it.each([
    [503, 'The server is down for maintenance; please try again later.'],
    [500, 'The server returned an unexpected failure; please try again later.'],
  ])(
    'a failure with status %i shows the standard text, without an error event',
    async (status, text) => {
      await startStores(true);
      // The fault is added after startStores, so it hits the refresh and not the first load.
      portal.state.addFault({ path: listPath, status, times: 1 });
      await screenStore.onRefresh();
      expect(screenStore.errorText).toBe(text);
      // The six badges from the first load are still there: a failed refresh does not empty the
      // list.
      expect(rootStore.badgeStore.badges).toHaveLength(6);
      expect(events).toEqual([]);
    },
  );

  it('a refresh clears the last message and takes the fresh list', async () => {
    await startStores(true);
    // Set by hand so that there is a message for the refresh to clear.
    screenStore.setErrorText('earlier failure');
    await screenStore.onRefresh();
    expect(screenStore.hasErrors).toBe(false);
    // Two requests: one from startStores and one from the refresh.
    expect(portal.state.requests.filter((request) => request.path === listPath)).toHaveLength(2);
  });
});

describe('BadgeListScreenStore pressing a badge', () => {
  it.each([
    ['a new season badge', true, true, 'SeasonBadgeDetails'],
    ['a seen season badge', true, false, 'SeasonBadgeDetails'],
    ['a new regular badge', false, true, 'RegularBadgeDetails'],
    ['a seen regular badge', false, false, 'RegularBadgeDetails'],
  ])(
    '%s: "badgeDetails" with its notification, then its details',
    async (_case, season, notification, screen) => {
      await startStores(true);
      // The comparison > binds tighter than ===, so this reads as (newBadgeCount > 0) ===
      // notification.
      const badge = rootStore.badgeStore.earnedBadges.find(
        (earned) => earned.isSeason === season && earned.newBadgeCount > 0 === notification,
      );
      // Narrows the type for the lines below and names the cause when the fixtures lack such a
      // badge.
      if (!badge) throw new Error('no such badge in the fixtures');
      screenStore.onSelect(badge);
      // The whole list is compared, so a second event for the same press would fail too. The store
      // does not pass type itself; logUserEvent adds it.
      expect(events).toEqual([
        ['badgeDetails', { type: 'userEvent', from: 'BadgeList', notification }],
      ]);
      expect(navigate).toHaveBeenCalledWith('DashboardTab', {
        screen,
        params: { currentBadge: badge },
      });
    },
  );
});

describe('BadgeListScreenStore marking all read', () => {
  it('signed in, marks every new earned badge seen on the portal', async () => {
    await startStores(true);
    expect(rootStore.badgeStore.newEarnedBadgeCount).toBe(2);
    screenStore.onAllSeen();
    await until(() => rootStore.badgeStore.newEarnedBadgeCount === 0);
    // Both new badges are covered by one call to the shared path, not by one call per badge.
    expect(
      portal.state.requests.filter(
        (request) =>
          request.method === 'POST' && request.path === '/api/v1/badges/user-badge/seen/',
      ),
    ).toHaveLength(1);
  });
});

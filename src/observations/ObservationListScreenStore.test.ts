/** @jest-environment node */

import type { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import {
  type ObservationListNavigation,
  ObservationListScreenStore,
  signInThrottleMs,
} from './ObservationListScreenStore';
import { keepDeviceObservations, rootStoreReading } from './testing/observationScreens';

const alice = 'dev-alice-0001';
const bram = 'dev-bram-0002';
const listPath = '/api/v1/user/observations/';
const profilePath = '/api/v1/user/info/';
const { portal } = withTestStart();

/**
 * The store reads only the number of routes from getState, so empty objects are enough. With the
 * default of 1 the list is alone on the stack and popToTop must not be called; 2 stands for a
 * screen opened above it.
 */
function fakeNavigation(routes = 1) {
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ routes: Array.from({ length: routes }, () => ({})) })),
  };
  return navigation as typeof navigation & ObservationListNavigation;
}

/** A root store with `count` device observations kept; signed in with the token when given. */
async function rootStoreWith(count: number, token?: string): Promise<RootStore> {
  // Kept before the root store is read, so that the store already has them when the screen store's
  // constructor counts them.
  await keepDeviceObservations(count);
  return rootStoreReading(token);
}

const requestsTo = (path: string) => portal.state.requests.filter((entry) => entry.path === path);

// Some tests switch to fake timers; without this, the real waits of the tests after them would
// never end.
afterEach(() => jest.useRealTimers());

describe('ObservationListScreenStore tooltips', () => {
  // An undefined confirmation means the state is not known: neither tooltip appears, whatever the
  // count. No row expects both.
  it.each([
    // device observations, e-mail confirmed, confirmation tooltip, device tooltip
    [0, true, false, false],
    [0, false, false, false],
    [0, undefined, false, false],
    [3, true, false, true],
    [3, false, true, false],
    [3, undefined, false, false],
    [1, true, false, true],
    [1, false, true, false],
  ])(
    '%i on the device, confirmed %p: confirmation %p, device %p',
    async (count, confirmed, confirmation, device) => {
      // Built with nothing on the device, so both tooltips start hidden and the values checked
      // come from the direct call.
      const store = new ObservationListScreenStore(await rootStoreWith(0), fakeNavigation());
      store.resetTooltipVisibility(count, confirmed);
      expect(store.confirmationTooltipVisible).toBe(confirmation);
      expect(store.localTooltipVisible).toBe(device);
    },
  );

  it('closing the device tooltip hides it only until the screen gains focus again', async () => {
    const rootStore = await rootStoreWith(1, alice);
    // Set before the store is built, so the device tooltip is already due when the constructor
    // works out the tooltips.
    rootStore.authStore.userProfile.setEmailConfirmed(true);
    const store = new ObservationListScreenStore(rootStore, fakeNavigation());
    store.start();
    expect(store.localTooltipVisible).toBe(true);
    store.closeLocalTooltip();
    expect(store.localTooltipVisible).toBe(false);
    // onFocus returns the function for the blur. Gaining focus works out the tooltips afresh from
    // the count and the confirmation, which undoes the closing.
    const blur = store.onFocus();
    expect(store.localTooltipVisible).toBe(true);
    blur();
    store.stop();
  });

  it('unconfirmed with device observations: each focus fetches the profile; a confirmation shows the device tooltip', async () => {
    const rootStore = await rootStoreWith(3, bram);
    const store = new ObservationListScreenStore(rootStore, fakeNavigation());
    store.start();
    expect(store.confirmationTooltipVisible).toBe(true);
    const blur = store.onFocus();
    // The fetch is started without being awaited by onFocus, so the test has to wait for the
    // request to show up.
    await waitUntil(() => requestsTo(profilePath).length === 1);
    // After the blur a change still updates the tooltips through the reaction, but that reaction
    // no longer asks for the profile.
    blur();
    rootStore.authStore.userProfile.setEmailConfirmed(true);
    expect(store.confirmationTooltipVisible).toBe(false);
    expect(store.localTooltipVisible).toBe(true);
    store.onFocus();
    // The second focus adds no request, because the address now counts as confirmed and there is
    // nothing left to find out.
    expect(requestsTo(profilePath)).toHaveLength(1);
    store.stop();
  });
});

describe('ObservationListScreenStore sign-in watch', () => {
  it('acts once, 500 ms after the change: back to the list and the filter bar shown', async () => {
    const rootStore = await rootStoreWith(0);
    // Two routes: a screen is open above the list, so there is something to pop.
    const navigation = fakeNavigation(2);
    const store = new ObservationListScreenStore(rootStore, navigation);
    store.start();
    expect(store.isFilterBarVisible).toBe(false);
    // Switched on after the setup but before the sign-in, so the store's own timeout is created on
    // the fake clock.
    jest.useFakeTimers();
    await signInAs(rootStore);
    // At 499 ms nothing may have happened; the one millisecond added below reaches 500 and the
    // change is acted on.
    jest.advanceTimersByTime(signInThrottleMs - 1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(store.isFilterBarVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(store.isFilterBarVisible).toBe(true);
    store.stop();
  });

  it('a sign-in and sign-out within 500 ms change nothing', async () => {
    const rootStore = await rootStoreWith(0);
    const navigation = fakeNavigation(2);
    const store = new ObservationListScreenStore(rootStore, navigation);
    store.start();
    jest.useFakeTimers();
    await signInAs(rootStore);
    // The sign-in starts the timer at 0 and the sign-out at 200 ms finds it pending, so no second
    // one is started. When it fires at 500 ms the state is signed out again, the same as the one
    // last acted on, and nothing is done.
    jest.advanceTimersByTime(200);
    await rootStore.authStore.setAuthenticationToken(null);
    jest.advanceTimersByTime(signInThrottleMs);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(store.isFilterBarVisible).toBe(false);
    store.stop();
  });

  it('with only the list on the stack nothing is popped; stopping drops a pending change', async () => {
    const rootStore = await rootStoreWith(0);
    const navigation = fakeNavigation(1);
    const store = new ObservationListScreenStore(rootStore, navigation);
    store.start();
    jest.useFakeTimers();
    await signInAs(rootStore);
    jest.advanceTimersByTime(signInThrottleMs);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // The filter bar follows the sign-in even though there was nothing to pop.
    expect(store.isFilterBarVisible).toBe(true);
    // The sign-out starts a new timer, and stop clears it. The bar therefore still shows the
    // signed-in state after the full wait.
    await rootStore.authStore.setAuthenticationToken(null);
    store.stop();
    jest.advanceTimersByTime(signInThrottleMs);
    expect(store.isFilterBarVisible).toBe(true);
  });
});

describe('ObservationListScreenStore list', () => {
  it('pull to refresh while unconfirmed with device observations fetches the profile first', async () => {
    const rootStore = await rootStoreWith(2, bram);
    const store = new ObservationListScreenStore(rootStore, fakeNavigation());
    // Called without start: refreshing does not depend on the reactions.
    store.onRefresh();
    await waitUntil(() => requestsTo(listPath).length === 1);
    const paths = portal.state.requests.map((entry) => entry.path);
    // Requests to other paths are left out, and the order of the remaining two is compared, not
    // just their presence.
    expect(paths.filter((path) => path === profilePath || path === listPath)).toEqual([
      profilePath,
      listPath,
    ]);
  });

  it('a failed profile fetch skips the refresh', async () => {
    // The profile fetch fails here, and the refresh that would follow it must not run.
    portal.state.addFault({ path: profilePath, status: 503 });
    const rootStore = await rootStoreWith(2, bram);
    const store = new ObservationListScreenStore(rootStore, fakeNavigation());
    store.onRefresh();
    await waitUntil(() => requestsTo(profilePath).length === 1);
    // Gives a wrongly sent list request time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo(listPath)).toEqual([]);
  });

  it('signed out a list end loads nothing', async () => {
    const rootStore = await rootStoreWith(2);
    new ObservationListScreenStore(rootStore, fakeNavigation()).onLoadMore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(portal.state.requests).toEqual([]);
  });

  it('a row opens its details; "Start with Vantelle" opens the Identify tab at "Select"', async () => {
    const rootStore = await rootStoreWith(1);
    const navigation = fakeNavigation();
    const store = new ObservationListScreenStore(rootStore, navigation);
    const [observation] = rootStore.observationStore.observations;
    store.onSelect(observation);
    store.onStart();
    // Compares the whole call log, so a third navigation or another order would fail as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ObservationDetails', { currentObservation: observation }],
      ['IdentificationTab', { screen: 'Select' }],
    ]);
  });
});

async function waitUntil(condition: () => boolean) {
  // Checks about every 5 ms and gives up after 400 rounds, roughly two seconds. It needs real
  // timers. The check after the loop turns giving up into a failed test.
  for (let i = 0; i < 400 && !condition(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { Linking } from 'react-native';

import { addLogSink } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { withTestStart } from '../app/testing/storeStart';
import { recordKitLog } from '../ui-kit/components/testing/recordKitLog';
import { regularOf, userBadgeRecord } from '../badges/testing/badgeRecords';
import { challengeOf, contentRecord } from '../challenges/testing/challengeRecords';
import { Observation } from './model/Observation';
import {
  type ObservationDetailsNavigation,
  ObservationDetailsScreenStore,
} from './ObservationDetailsScreenStore';
import { deviceObservation, portalRecord } from './testing/observationFixtures';
import { keepDeviceObservations, rootStoreReading } from './testing/observationScreens';

type Tab = 'IdentificationTab' | 'ObservationsTab' | 'GroupsTab';

/**
 * Token that makes `rootStoreReading` start signed in; leaving it out gives a signed-out store.
 */
const alice = 'dev-alice-0001';
/**
 * Many tests compare the whole of `events`, not just its last entry, so one extra event fails
 * them.
 */
const { portal, events } = withTestStart();
/**
 * `jest.mocked` only changes the type and mocks nothing itself, so `Linking` has to be a mock
 * already.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
let logLines: string[];
let stopLog: () => void;

/**
 * Stands in for the part of the navigation that the store uses. `tab` decides what `tabName`
 * returns, and `routeNames` decides whether `onBadgePress` finds the badge details.
 */
function fakeNavigation(tab: Tab, routeNames = ['ObservationList', 'RegularBadgeDetails']) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    // One route at index 0 is enough, since `tabName` reads the name of the route at the parent's
    // current index.
    getParent: () => ({ getState: () => ({ index: 0, routes: [{ name: tab }] }) }),
    getState: () => ({ routeNames }),
  };
  // The intersection keeps the jest mock types for the expectations while the store accepts the
  // object as its navigation.
  return navigation as typeof navigation & ObservationDetailsNavigation;
}

/** A root store with `count` device observations read in; signed in with the token when given. */
async function rootStoreWith(count: number, token?: string): Promise<RootStore> {
  // The order matters: the observations have to be on the device before `init` reads them in.
  await keepDeviceObservations(count);
  const rootStore = await rootStoreReading(token);
  await rootStore.observationStore.init();
  return rootStore;
}

/**
 * The constructor sets up no reactions. Without `start` neither the saved tooltip flag nor the
 * leaving of the screen would be at work, so the tests get their store from here.
 */
function started(
  rootStore: RootStore,
  navigation: ObservationDetailsNavigation,
  observation: Observation | null,
): ObservationDetailsScreenStore {
  const store = new ObservationDetailsScreenStore(rootStore, navigation, observation);
  store.start();
  return store;
}

beforeEach(() => {
  // Clears the recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` cover one test
  // only.
  jest.clearAllMocks();
  logLines = [];
  // The sink looks up the variable `logLines` on each message, so it writes to the array just
  // assigned.
  stopLog = addLogSink((_level, message) => logLines.push(message));
  // Empties the recorded array in place, so that the kit lines a test reads are its own.
  recordKitLog().length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  // A sink left attached would add its lines to the next test's array as well, because it shares
  // the variable.
  stopLog();
});

describe('ObservationDetailsScreenStore tooltips', () => {
  // In the Identify tab `start` runs its first reaction at once and sets the flag to the opposite
  // of `maximumReached`: 1 observation gives true, 10 give false. Signed in, the flag is expected
  // to stay null although the reaction asks for true. In the other tabs the reaction skips the
  // setter, so the flag keeps its null.
  it.each([
    // tab, signed in, device observations, saved tooltip, maximum tooltip, flag afterwards
    ['IdentificationTab', false, 1, true, false, true],
    ['IdentificationTab', false, 10, false, true, false],
    ['IdentificationTab', true, 0, false, false, null],
    ['ObservationsTab', false, 1, false, false, null],
    ['ObservationsTab', false, 10, false, false, null],
    ['GroupsTab', false, 10, false, false, null],
  ] as const)(
    'in %s, signed in %s, with %i on the device: saved %s, maximum %s',
    async (tab, signedIn, count, saved, maximum, flag) => {
      const rootStore = await rootStoreWith(count, signedIn ? alice : undefined);
      // With a count of 0 the list is empty and the store is started with null, which the tooltips
      // do not depend on.
      const observation = rootStore.observationStore.observations[0] ?? null;
      const store = started(rootStore, fakeNavigation(tab), observation);
      expect(store.showSaved).toBe(saved);
      expect(store.showMaximum).toBe(maximum);
      expect(rootStore.identificationStore.tooltipSavedVisible).toBe(flag);
    },
  );

  // Starts one below the maximum: 9 observations leave the saved tooltip on, and the tenth turns
  // it off. Taking one away brings the count back to 9, so the reaction runs again and asks for
  // the tooltip, yet it has to stay off.
  it('once the maximum is reached the saved tooltip stays away for that identification', async () => {
    const rootStore = await rootStoreWith(9);
    const store = started(rootStore, fakeNavigation('IdentificationTab'), null);
    expect(store.showSaved).toBe(true);
    // No wait is needed after this, since MobX runs reactions synchronously once the change is
    // done.
    rootStore.observationStore.insertObservation(deviceObservation([], 'uuid-9'));
    expect(store.showMaximum).toBe(true);
    expect(store.showSaved).toBe(false);
    rootStore.observationStore.removeFromList('observations', 0);
    expect(store.showSaved).toBe(false);
  });

  it('"Log in" opens the log-in screen, which comes back here', async () => {
    const navigation = fakeNavigation('IdentificationTab');
    const store = started(await rootStoreWith(1), navigation, null);
    store.onLogin();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { next: 'goBack' });
  });
});

describe('ObservationDetailsScreenStore leaving by itself', () => {
  // The deletion is the same in each row and only the tab differs. `leaveWhenGone` pops the stack
  // in the Observations tab alone, so the other two rows expect 0 calls although the observation
  // is gone there too.
  it.each([
    ['ObservationsTab', 1],
    ['IdentificationTab', 0],
    ['GroupsTab', 0],
  ] as const)(
    'deleting the device observation shown while signed out, in %s, returns to the list %i times',
    async (tab, pops) => {
      const rootStore = await rootStoreWith(2);
      const [shown] = rootStore.observationStore.observations;
      const navigation = fakeNavigation(tab);
      const store = started(rootStore, navigation, shown);
      // The reaction on the list length does not fire on `start`, so opening the screen must not
      // pop it.
      expect(navigation.popToTop).not.toHaveBeenCalled();
      store.onDelete();
      // `onDelete` returns nothing to await. `setImmediate` lets the pending promise callbacks run
      // before the list is checked.
      await new Promise(setImmediate);
      expect(rootStore.observationStore.observations).toHaveLength(1);
      expect(navigation.popToTop).toHaveBeenCalledTimes(pops);
      expect(events).toEqual([['deleteObservation', { type: 'userEvent' }]]);
    },
  );

  // The id decides here, not the tab: `leaveWhenSignedOut` pops for an observation with an id from
  // the portal and returns early for a device observation, whose id is null or undefined.
  it.each([
    ['a portal observation', 'ObservationsTab', 1],
    ['a portal observation', 'IdentificationTab', 1],
    ['a device observation', 'ObservationsTab', 0],
  ] as const)(
    'a sign-out while %s shows in %s returns to the first screen %i times',
    async (kind, tab, pops) => {
      const rootStore = await rootStoreWith(0, alice);
      const shown =
        kind === 'a portal observation'
          ? Observation.fromApiData(portalRecord)
          : deviceObservation(['/document/robin.jpg']);
      const navigation = fakeNavigation(tab);
      started(rootStore, navigation, shown);
      // The sign-out turns `isAuthenticated` to false, which is what the third reaction watches.
      await rootStore.authStore.logout();
      expect(navigation.popToTop).toHaveBeenCalledTimes(pops);
    },
  );

  // Deleting the other entry changes the list length from 2 to 1, so `leaveWhenGone` does run. It
  // finds the shown uuid still in the list and stays.
  it('another observation leaving the list keeps the screen', async () => {
    const rootStore = await rootStoreWith(2);
    const [shown, other] = rootStore.observationStore.observations;
    const navigation = fakeNavigation('ObservationsTab');
    started(rootStore, navigation, shown);
    await rootStore.observationStore.deleteObservation(other);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // Signed in, the deletion goes through `deleteLocalObservation`, and the screen leaves from the
  // success callback with `goBack`, one step back instead of to the top of the stack.
  it('signed in, "Delete" on a device observation deletes it from the device list and goes back', async () => {
    const rootStore = await rootStoreWith(2, alice);
    const [shown] = rootStore.observationStore.localObservations;
    const navigation = fakeNavigation('ObservationsTab');
    const store = started(rootStore, navigation, shown);
    store.onDelete();
    await new Promise(setImmediate);
    expect(rootStore.observationStore.localObservations.map((entry) => entry.uuid)).not.toContain(
      shown.uuid,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['deleteObservation', { type: 'userEvent' }]]);
  });

  // Checks the rejection callback of `onDelete`. The event is expected even so, because it is sent
  // before the deletion starts.
  it('a failed delete is logged, never left unhandled', async () => {
    const rootStore = await rootStoreWith(1);
    const [shown] = rootStore.observationStore.observations;
    const store = started(rootStore, fakeNavigation('IdentificationTab'), shown);
    // Set up only after the store has been read in, so that the single rejection is met by the
    // write of the deletion.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.onDelete();
    await new Promise(setImmediate);
    expect(logLines).toContainEqual(
      expect.stringContaining('ObservationDetailsScreen:onDelete failed'),
    );
    expect(events).toEqual([['deleteObservation', { type: 'userEvent' }]]);
  });
});

describe('ObservationDetailsScreenStore deletion not stored', () => {
  // Signed out and signed in use different delete methods and different lists, so each row names
  // the list that must still hold the observation. A failure must neither go back nor pop.
  it.each([
    ['signed out', null, 'observations'],
    ['signed in', alice, 'localObservations'],
  ] as const)('%s, the screen stays with the observation and says so', async (_, token, list) => {
    const rootStore = await rootStoreWith(2, token ?? undefined);
    const [shown] = rootStore.observationStore[list];
    const navigation = fakeNavigation('ObservationsTab');
    const store = started(rootStore, navigation, shown);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.onDelete();
    // Waits for `handleError` to set the text; when it does not come within 3 seconds, the promise
    // rejects and the test fails.
    await when(() => store.errorText !== undefined, { timeout: 3000 });
    expect(store.errorText).toBe('Oops, something went wrong. Please try again.');
    expect(rootStore.observationStore[list].map((entry) => entry.uuid)).toContain(shown.uuid);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('ObservationDetailsScreenStore links', () => {
  // The species id and the country both come from the portal record; `onInfo` leaves `country` out
  // of the params when the observation has none.
  it('"About the species" sends its event and opens the species with its country', async () => {
    const navigation = fakeNavigation('ObservationsTab');
    const store = started(
      await rootStoreWith(0),
      navigation,
      Observation.fromApiData(portalRecord),
    );
    store.onInfo();
    expect(events).toEqual([['speciesInfo', { type: 'userEvent', from: 'ObservationDetails' }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Species', { id: 4115, country: 'NL' });
  });

  // The event records the press itself, so it is sent before the species id is looked at.
  it('"About the species" without a species id sends its event and opens nothing', async () => {
    const observation = deviceObservation([]);
    observation.speciesId = null;
    const navigation = fakeNavigation('ObservationsTab');
    started(await rootStoreWith(0), navigation, observation).onInfo();
    expect(events.map(([name]) => name)).toEqual(['speciesInfo']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Opening is made to fail on purpose, because the failure path is the one that writes the
  // address to an event. The opened address carries the `sesame` value, while the `urlError` event
  // must hold the permalink without it.
  it('"View on website" opens the page with a one-time sign-in value that no log line or event holds', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no browser'));
    const kitLog = recordKitLog();
    const rootStore = await rootStoreWith(0, alice);
    const observation = Observation.fromApiData(portalRecord);
    started(rootStore, fakeNavigation('ObservationsTab'), observation).onLink();
    // The link is fetched from the portal first, so `openURL` is called some time after `onLink`
    // has returned.
    await waitForCall(openURL);
    const opened = new URL(openURL.mock.calls[0][0]);
    // Origin and path are compared without the query, which holds the one-time value.
    expect(`${opened.origin}${opened.pathname}`).toBe(portalRecord.permalink);
    const sesame = opened.searchParams.get('sesame');
    expect(sesame).toMatch(/^[0-9a-f]{32}$/);
    // `urlError` follows only after the rejected `openURL`, so it needs a wait of its own.
    await waitForEvent('urlError');
    expect(events).toEqual([
      ['permalink', { type: 'userEvent' }],
      ['urlError', { type: 'errorEvent', url: portalRecord.permalink }],
    ]);
    const written = [...logLines, ...kitLog.map((line) => JSON.stringify(line.values))];
    // With nothing written at all the next check would pass without proving anything.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((line) => line.includes(sesame!))).toEqual([]);
  });

  // The portal answers the request for the one-time value with 503, and the page must open all the
  // same, with the permalink unchanged.
  it('"View on website" when no one-time value can be had opens the plain address', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    portal.state.addFault({ path: '/api/v1/auth/magic-login-link/', status: 503 });
    const rootStore = await rootStoreWith(0, alice);
    started(
      rootStore,
      fakeNavigation('ObservationsTab'),
      Observation.fromApiData(portalRecord),
    ).onLink();
    await waitForCall(openURL);
    expect(openURL).toHaveBeenCalledWith(portalRecord.permalink);
  });

  // Each address fails `webAddress` in its own way: the relative path makes `new URL` throw, while
  // the other two parse but have a protocol other than http or https.
  it.each(['/observation/71/', 'javascript:alert(1)', 'ftp://portal.example/71'])(
    'a permalink %p that is no absolute web address only logs',
    async (permalink) => {
      const rootStore = await rootStoreWith(0, alice);
      const observation = Observation.fromApiData({ ...portalRecord, permalink });
      started(rootStore, fakeNavigation('ObservationsTab'), observation).onLink();
      await new Promise(setImmediate);
      expect(events).toEqual([['permalink', { type: 'userEvent' }]]);
      expect(canOpenURL).not.toHaveBeenCalled();
      // The store is signed in, so an empty request list shows that no one-time value was asked
      // for either.
      expect(portal.state.requests).toEqual([]);
    },
  );
});

describe('ObservationDetailsScreenStore badges and challenges', () => {
  // Notification is true from the first new level on: 1 gives true, 0 gives false.
  it.each([
    [1, true],
    [0, false],
  ])(
    'a badge with %i new levels is opened with notification %s',
    async (newBadgeCount, notification) => {
      const navigation = fakeNavigation('ObservationsTab');
      const store = started(await rootStoreWith(0), navigation, null);
      // A badge not yet seen counts as new; one with a seen time does not. The check of
      // `newBadgeCount` below makes sure the record really gives the count in the row.
      const seen = newBadgeCount > 0 ? null : '2026-12-01T10:00:00Z';
      const badge = regularOf({ user_regular_badge: userBadgeRecord(1, {}, { seen }) });
      expect(badge.newBadgeCount).toBe(newBadgeCount);
      store.onBadgePress(badge);
      expect(events).toEqual([
        ['badgeDetails', { type: 'userEvent', from: 'ObservationDetails', notification }],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('RegularBadgeDetails', {
        currentBadge: badge,
      });
    },
  );

  // The route names lack `RegularBadgeDetails`, so `onBadgePress` sends its event and returns
  // before navigating.
  it('a stack without the badge details records the press and stays', async () => {
    const navigation = fakeNavigation('GroupsTab', ['GroupList', 'ObservationDetails']);
    started(await rootStoreWith(0), navigation, null).onBadgePress(regularOf());
    expect(events.map(([name]) => name)).toEqual(['badgeDetails']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two rules that do not depend on each other. Notification needs more than one new item, so 2
  // gives true and 1 gives false, unlike badges, where one is enough. The screen follows the
  // subscription alone, and a challenge without `challenge_user` counts as not subscribed.
  it.each([
    [2, true, true, 'ChallengeResults'],
    [1, false, true, 'ChallengeResults'],
    [0, false, false, 'ChallengeInstruction'],
    [0, false, undefined, 'ChallengeInstruction'],
  ] as const)(
    'a challenge with %i new items (subscribed %s) sends notification %s and opens %s',
    async (newContentItemCount, notification, subscribed, screen) => {
      const navigation = fakeNavigation('ObservationsTab');
      const store = started(await rootStoreWith(0), navigation, null);
      const challenge = challengeOf({
        id: 1,
        ...(subscribed === undefined
          ? {}
          : {
              challenge_user: { is_subscribed: subscribed, observation_count: 0, species_count: 0 },
            }),
        results: Array.from({ length: newContentItemCount }, (_, index) =>
          contentRecord(index + 1),
        ),
      });
      // Guards the set-up: one result per new item has to give exactly the count in the row.
      expect(challenge.newContentItemCount).toBe(newContentItemCount);
      store.onChallengePress(challenge);
      expect(events).toEqual([
        ['challengeDetails', { type: 'userEvent', from: 'ObservationDetails', notification }],
      ]);
      // The challenge is passed twice, once for the details route and once for the screen nested
      // in it.
      expect(navigation.navigate).toHaveBeenCalledWith('ChallengeDetails', {
        currentChallenge: challenge,
        screen,
        params: { currentChallenge: challenge },
      });
    },
  );
});

/**
 * Polls every 5 ms for up to 200 rounds, about a second. It does not throw when the call never
 * comes; the expectation after it fails then.
 */
async function waitForCall(mock: jest.Mock | jest.MockedFunction<(url: string) => unknown>) {
  for (let i = 0; i < 200 && mock.mock.calls.length === 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Same polling as `waitForCall`, but over the shared `events` list, looking for the name at any
 * position.
 */
async function waitForEvent(name: string) {
  for (let i = 0; i < 200 && !events.some(([event]) => event === name); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** @jest-environment node */
import { when } from 'mobx';

import { memoryOf } from '../../dev-portal/src/accounts/portalMemory';
import { isoDay } from '../../dev-portal/src/observations/observationFixtures';
import { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import { range } from '../app/utils/Utils';
import type { ObservationStore } from './ObservationStore';

const listPath = '/api/v1/user/observations/';
/** Alice's portal observations, newest first: 60 within the last year, then 15 older ones. */
const newestFirst = (count: number) => range(1001, 1001 + count);

const { portal } = withTestStart();
let rootStore: RootStore;
let store: ObservationStore;

/** Resolves once the condition holds; fails after three seconds. */
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });

/** The offsets of the page requests since the scenario began. */
const askedOffsets = () =>
  portal.state.requests
    .filter((request) => request.path === listPath)
    .map((request) => Number(request.query.offset));

/** The next page request is held back until the list was reloaded. */
async function whileAPageIsHeld(change: () => Promise<void>): Promise<void> {
  // `times: 1` delays the held page alone; a reload started by `change` is answered without the
  // delay.
  portal.state.addFault({ path: listPath, delayMs: 300, times: 1 });
  const held = store.getMoreObservations();
  // The count is read before the new request has been recorded, so one more means that the held
  // page has reached the portal. Changing the list earlier would not test an overlap.
  await portal.state.waitForRequests(portal.state.requests.length + 1);
  await Promise.all([change(), held]);
}

/** Another device uploads an observation of today: every later page shifts by one. */
function uploadElsewhere(): void {
  const { observations } = memoryOf(portal.state);
  // The late time of today sorts it to the front. The page at offset 50 then starts with 1050,
  // which was the last entry of the first page.
  observations.push({ ...observations[0], id: 9000, date: isoDay(new Date()), time: '23:59:00' });
}

beforeEach(async () => {
  rootStore = new RootStore();
  store = rootStore.observationStore;
  await rootStore.authStore.init();
  await store.init();
  // Loads the device list while still signed out, so the sign-in below is a change from one list
  // to the other.
  await store.refreshObservations();
  await signInAs(rootStore);
  // The sign-in starts the first page by itself. Waiting for 50 entries and an idle store keeps
  // that load from overlapping with a scenario.
  await until(() => store.observations.length === 50 && !store.gettingObservations);
  // Drops the requests of the set-up, so that `askedOffsets` starts with the scenario's own.
  portal.state.clearRequests();
});

describe('ObservationStore paging', () => {
  it.each<[string, () => Promise<unknown>, number[], number[]]>([
    [
      'a refresh while a page runs: the page is dropped, the refresh starts at 0',
      async () => {
        // The offsets become 50, 0, 50: the dropped page must not move the offset, or the last
        // request would ask at 60.
        await whileAPageIsHeld(() => store.refreshObservations());
        await store.getMoreObservations();
      },
      [50, 0, 50],
      newestFirst(60),
    ],
    [
      'two refreshes overlapping: one first page, and paging goes on at 50',
      async () => {
        // Two separate loads would show as 0, 0 in the offsets.
        await Promise.all([store.refreshObservations(), store.refreshObservations()]);
        await store.getMoreObservations();
      },
      [0, 50],
      newestFirst(60),
    ],
    [
      'a load-more while a refresh runs: it joins the refresh',
      async () => {
        // Were the load-more sent on its own, a 50 would appear beside the 0 and the next page
        // would start further on.
        await Promise.all([store.refreshObservations(), store.getMoreObservations()]);
        await store.getMoreObservations();
      },
      [0, 50],
      newestFirst(60),
    ],
    [
      'a second load-more while one runs: one request, and no page skipped after it',
      async () => {
        // The shared page brings ten entries, up to the 60 of the last year, so the next request
        // asks at 60 and brings the 15 older ones.
        await Promise.all([store.getMoreObservations(), store.getMoreObservations()]);
        await store.getMoreObservations();
      },
      [50, 60],
      newestFirst(75),
    ],
    [
      'a page answering after a sign-out: dropped, the device list shows',
      () => whileAPageIsHeld(() => rootStore.authStore.logout()),
      [50],
      [],
    ],
    [
      'a page that repeats an observation listed already: listed once, the offset moves past it',
      async () => {
        // The page at 50 now holds eleven entries, 1050 to 1060. Ten are new, so the list grows to
        // 60, but the offset counts what was received: 50 + 11 = 61.
        uploadElsewhere();
        await store.getMoreObservations();
        await store.getMoreObservations();
      },
      [50, 61],
      newestFirst(75),
    ],
  ])('%s', async (_case, scenario, offsets, ids) => {
    // A dropped page resolves like any other; callers see no error from it.
    await expect(scenario()).resolves.toBeUndefined();
    // A reload can outlast the scenario, as after the sign-out, and has to finish before the list
    // is compared.
    await until(() => !store.gettingObservations);
    expect(askedOffsets()).toEqual(offsets);
    // The exact sequence also rules out duplicates and a wrong order. After the sign-out it is
    // empty, because nothing was kept on the device here.
    expect(store.observations.map((observation) => observation.id)).toEqual(ids);
  });
});

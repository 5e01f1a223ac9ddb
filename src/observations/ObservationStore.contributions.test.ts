/** @jest-environment node */

import { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import { regularOf } from '../badges/testing/badgeRecords';
import { challengeOf } from '../challenges/testing/challengeRecords';
import { Observation } from './model/Observation';

/**
 * `portal.state` plays both sides of the talk with the portal: `addFault` scripts the answer for a
 * path, and `requests` records what the stores asked.
 */
const { portal } = withTestStart();
let rootStore: RootStore;
/**
 * The 7 has to equal the id given to `withId`, or the scripted answer is not the one the store
 * asks for.
 */
const badgeIdsPath = '/api/v1/badges/observation/7/';

/**
 * The answer carries ids without badge or challenge data, so the store has to look each one up or
 * fetch it. `idsAnswer(2, 1)` gives `{ results: [{ id: 2 }, { id: 1 }] }`.
 */
const idsAnswer = (...ids: number[]) => ({
  status: 200,
  body: { results: ids.map((id) => ({ id })) },
});
const badgeIds = (observation: Observation) => observation.badges.map((badge) => badge.id);
/**
 * The species group matters to the signed-out case, where badges are chosen by it instead of by an
 * id list.
 */
const withId = (id: number, speciesGroupId: number | null = 1) => {
  const observation = new Observation();
  observation.id = id;
  observation.speciesGroupId = speciesGroupId;
  return observation;
};

/**
 * The stores are replaced for each case, so badges and challenges set by one do not reach the
 * next. `init` comes before the sign-in.
 */
async function startStores(signedIn: boolean): Promise<void> {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  if (signedIn) await signInAs(rootStore);
}

describe('the badges and challenges of an observation, signed in', () => {
  beforeEach(() => startStores(true));

  it('shows a known badge at once and appends the one it fetches', async () => {
    const known = regularOf({ id: 101 });
    rootStore.badgeStore.setBadges([known]);
    portal.state.addFault({ path: badgeIdsPath, ...idsAnswer(101, 104) });
    // Holds badge 104 back for 100 ms, which leaves a moment to look at the observation while it
    // has just the known badge.
    portal.state.addFault({ path: '/api/v1/badges/104/', delayMs: 100 });
    const observation = withId(7);
    const filling = rootStore.observationStore.getBadges(observation);
    // The two requests are the id list and badge 104; 101 comes from the badge store. Once the
    // second is under way, the known badge has to be visible.
    await portal.state.waitForRequests(2);
    expect(observation.badges).toEqual([known]);
    await filling;
    expect(badgeIds(observation)).toEqual([101, 104]);
    // Compares identity, not content: the observation and the badge store share one object.
    expect(observation.badges[1]).toBe(rootStore.badgeStore.badgesWithId(104)[0]);
  });

  it('with the refresh flag fetches every badge again, in the order of arrival', async () => {
    rootStore.badgeStore.setBadges([regularOf({ id: 101 }), regularOf({ id: 104 })]);
    portal.state.addFault({ path: badgeIdsPath, ...idsAnswer(101, 104) });
    // 101 is listed first but answers last, so the order of arrival (104, 101) can be told from
    // the order of the ids (101, 104).
    portal.state.addFault({ path: '/api/v1/badges/101/', delayMs: 150 });
    const observation = withId(7);
    await rootStore.observationStore.getBadges(observation, true);
    expect(badgeIds(observation)).toEqual([104, 101]);
    // The badge store ends up in the order of arrival too, as the fetched badges take the place of
    // the ones set above.
    expect(rootStore.badgeStore.badges.map((badge) => badge.id)).toEqual([104, 101]);
    expect(observation.badges[1]).toBe(rootStore.badgeStore.badges[1]);
  });

  it('keeps the other badges when one fetch fails', async () => {
    portal.state.addFault({ path: badgeIdsPath, ...idsAnswer(101, 104) });
    portal.state.addFault({ path: '/api/v1/badges/101/', status: 500 });
    const observation = withId(7);
    // The await would throw if one failed badge rejected the whole call, so this also shows that
    // `getBadges` resolves.
    await rootStore.observationStore.getBadges(observation);
    expect(badgeIds(observation)).toEqual([104]);
  });

  it.each([
    ['badges', '/api/v1/badges/observation/7/'],
    ['challenges', '/api/v1/challenges/observation/7/'],
  ] as const)('leaves the %s as they were when the ids cannot be fetched', async (kind, path) => {
    const observation = withId(7);
    // Both lists start filled, because an empty one could not show whether a failure leaves it
    // alone or clears it.
    observation.setBadges([regularOf({ id: 111 })]);
    observation.setChallenges([challengeOf({ id: 9 })]);
    portal.state.addFault({ path, drop: true });
    const { observationStore } = rootStore;
    await (kind === 'badges'
      ? observationStore.getBadges(observation)
      : observationStore.getChallenges(observation));
    // Compares both lists in either run, so a failure for one kind must not touch the other.
    expect([badgeIds(observation), observation.challenges.map((entry) => entry.id)]).toEqual([
      [111],
      [9],
    ]);
  });

  it('takes known challenges and fetches the others', async () => {
    const known = challengeOf({ id: 2 });
    rootStore.challengeStore.setChallenges([known]);
    // One id is known and one is not. The known one is first in the answer, and the result keeps
    // that order.
    portal.state.addFault({ path: '/api/v1/challenges/observation/7/', ...idsAnswer(2, 1) });
    const observation = withId(7);
    await rootStore.observationStore.getChallenges(observation);
    expect(observation.challenges.map((challenge) => challenge.id)).toEqual([2, 1]);
    expect(observation.challenges[0]).toBe(known);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `rootStore`.
  it.each([
    ['badges', () => rootStore.observationStore.getBadgesLocally(withId(7))],
    ['challenges', () => rootStore.observationStore.getChallengesLocally(withId(7))],
  ])('refuses the device %s', async (_, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'METHOD_NOT_ALLOWED_ERROR' });
  });
});

describe('the badges and challenges of an observation, signed out', () => {
  beforeEach(() => startStores(false));

  it('takes every badge of its species group and every challenge, without a request', async () => {
    // For species group 1, badge 101 matches, 104 belongs to group 4 and is left out, and 199
    // names no group and so counts for any observation.
    rootStore.badgeStore.setBadges([
      regularOf({ id: 101, species_groups: [1] }),
      regularOf({ id: 104, species_groups: [4] }),
      regularOf({ id: 199, species_groups: [] }),
    ]);
    rootStore.challengeStore.setChallenges([challengeOf({ id: 11 }), challengeOf({ id: 12 })]);
    const observation = withId(7, 1);
    await rootStore.observationStore.getBadges(observation);
    await rootStore.observationStore.getChallenges(observation);
    expect(badgeIds(observation)).toEqual([101, 199]);
    expect(observation.challenges.map((challenge) => challenge.id)).toEqual([11, 12]);
    // Covers the start as well: neither the signed-out `init` nor the two calls reach the portal.
    expect(portal.state.requests).toEqual([]);
  });

  it('refuses the portal variant', async () => {
    await expect(rootStore.observationStore.getBadgesFromServer(withId(7))).rejects.toMatchObject({
      code: 'METHOD_NOT_ALLOWED_ERROR',
    });
  });
});

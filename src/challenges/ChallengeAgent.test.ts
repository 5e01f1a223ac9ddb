/** @jest-environment node */
import type { FaultInput } from '../../dev-portal/src/faults';
import { ApiService } from '../app/api/ApiService';
import { failsWith, lastRequestOf, withSignedInPortal } from '../app/testing/signedInPortal';
import { ChallengeAgent, wktPoint } from './ChallengeAgent';
import { ChallengeTargetType } from './model/ChallengeTargetType';
import { challengeOf } from './testing/challengeRecords';

/**
 * Shared by the regular, onboarding and group lists, which differ in their query alone.
 */
const listPath = '/api/v1/challenges/';

const portal = withSignedInPortal();
let agent: ChallengeAgent;

beforeEach(() => {
  // A fresh agent per test keeps a request left running or cancelled in one test from showing up
  // as busy in the next.
  agent = new ChallengeAgent();
});

/**
 * Asks the portal each time, so it must be called after the request it is meant to show.
 */
const lastRequest = () => lastRequestOf(portal);
const at = (longitude: number, latitude: number) => ({ coords: { longitude, latitude } });

describe('wktPoint', () => {
  // JavaScript prints 1e-7 in exponent form, so the second row proves the conversion to plain
  // decimals; the last row proves that no digits are rounded away.
  it.each([
    [5.1, 52.25, 'POINT(5.1 52.25)'],
    [-0.0000001, 1e-7, 'POINT(-0.0000001 0.0000001)'],
    [4.8922, 52.3731, 'POINT(4.8922 52.3731)'],
    [180, -90, 'POINT(180 -90)'],
    [0.1 + 0.2, 1 / 3, 'POINT(0.30000000000000004 0.3333333333333333)'],
  ])('writes longitude %p and latitude %p as %s', (longitude, latitude, text) => {
    expect(wktPoint(at(longitude, latitude))).toBe(text);
  });
});

describe('ChallengeAgent.getChallenges', () => {
  it('sends "point" ahead of "type" when given a position, and gives the records', async () => {
    const records = await agent.getChallenges('regular', at(5.1, 52.25));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: listPath });
    // Compared as entries because toEqual on plain objects ignores key order, and the order is the
    // point here.
    expect(Object.entries(lastRequest().query)).toEqual([
      ['point', 'POINT(5.1 52.25)'],
      ['type', 'regular'],
    ]);
    expect(records.map((record) => (record as { id: number }).id)).toEqual([1, 2, 3, 4]);
  });

  it('sends only "type" without a position; the onboarding list needs no token', async () => {
    // Signs out first, so the missing authorization header and the three records together show
    // that the list is open to guests.
    ApiService.getInstance().setToken(null);
    const records = await agent.getChallenges('onboarding');
    expect(lastRequest().query).toEqual({ type: 'onboarding' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(records.map((record) => (record as { id: number }).id)).toEqual([11, 12, 13]);
  });

  it('sends a tiny position in plain decimals, which the portal takes', async () => {
    await agent.getChallenges('regular', at(1e-7, -2.5e-7));
    expect(lastRequest().query.point).toBe('POINT(0.0000001 -0.00000025)');
  });

  it('asks for the group challenges by type', async () => {
    const records = await agent.getGroupChallenges();
    expect(records.map((record) => (record as { id: number }).id)).toEqual([401, 402]);
    expect(lastRequest()).toMatchObject({ path: listPath, query: { type: 'group' } });
  });

  it('fails with "CANCEL" when cancelled while running, and is no longer busy', async () => {
    // The delay of ten seconds keeps the request in flight long enough to be cancelled.
    portal.state.addFault({ path: listPath, delayMs: 10_000 });
    const running = agent.getChallenges('regular');
    // Busy must be set as soon as the call is made, before anything is awaited.
    expect(agent.gettingChallenges).toBe(true);
    agent.cancelAllRequests();
    await failsWith(running, 'CANCEL');
    expect(agent.gettingChallenges).toBe(false);
  });
});

describe('ChallengeAgent failures', () => {
  // Each call is wrapped in a function because this table is built while the tests are being
  // collected, before beforeEach has assigned the agent.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['the list', listPath, () => agent.getChallenges('regular')],
    ['a challenge', '/api/v1/challenges/1/', () => agent.getChallenge(1)],
    [
      'a ranking',
      '/api/v1/challenges/1/ranking/species/',
      () => agent.getRanking(1, ChallengeTargetType.species),
    ],
    [
      'a subscription',
      '/api/v1/challenges/1/subscribe/',
      () => agent.subscribe(challengeOf({ id: 1 }), true),
    ],
    ['a content item seen', '/api/v1/challenges/content/101/seen/', () => agent.seen(101)],
  ];
  // The expected code depends on the fault alone, not on the call. The last row answers with
  // status 200, yet its body fits none of the schemas and must fail like a 500.
  const faults: [string, Omit<FaultInput, 'path'>, string][] = [
    ['404', { status: 404, body: { detail: 'Not found.' } }, 'CHALLENGE_NOT_FOUND_ERROR'],
    ['500', { status: 500 }, 'RESPONSE_ERROR'],
    ['503', { status: 503 }, 'MAINTENANCE_MODE_ERROR'],
    ['401', { status: 401 }, 'UNAUTHORIZED_ERROR'],
    ['no answer', { drop: true }, 'REQUEST_ERROR'],
    [
      'an answer of another shape',
      { status: 200, body: { ranking: 'none', results: 3 } },
      'RESPONSE_ERROR',
    ],
  ];
  // Pairs each call with each fault: 5 calls × 6 faults give 30 tests.
  const table = calls.flatMap(([call, path, send]) =>
    faults.map(([fault, input, code]) => [call, fault, path, input, send, code] as const),
  );

  it.each(table)('%s, %s', async (_, __, path, input, send, code) => {
    portal.state.addFault({ path, ...input });
    await failsWith(send(), code);
  });

  // No fault is planted here; the portal's own 404 for an unknown id has to map to the same code.
  it.each([
    ['a challenge it does not know', () => agent.getChallenge(999)],
    ['the ranking of a challenge it does not know', () => agent.getRanking(999, 0)],
    ['a content item it does not know', () => agent.seen(999)],
  ])('the portal answers 404 for %s: "CHALLENGE_NOT_FOUND_ERROR"', async (_, send) => {
    await failsWith(send(), 'CHALLENGE_NOT_FOUND_ERROR');
  });
});

describe('ChallengeAgent calls of one challenge', () => {
  it('reads a challenge, its ranking, a participation change and a content item seen', async () => {
    expect(await agent.getChallenge(1)).toMatchObject({ id: 1, title: 'Everyday nature' });
    expect(lastRequest().path).toBe('/api/v1/challenges/1/');

    const ranking = await agent.getRanking(1, ChallengeTargetType.observations);
    expect(lastRequest().path).toBe('/api/v1/challenges/1/ranking/observations/');
    // Equal ranks may repeat and the next one may skip ahead, here from 2 to 7; the agent hands
    // them on unchanged.
    expect(ranking.ranking.map((entry) => [entry.rank, entry.rank_user_count])).toEqual([
      [1, 1],
      [2, 3],
      [2, 3],
      [7, 1],
    ]);

    const answer = await agent.subscribe(challengeOf({ id: 4 }), true);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/challenges/4/subscribe/',
      body: { is_subscribed: true },
    });
    expect(answer).toMatchObject({ is_subscribed: true, last_seen: null });

    const seen = await agent.seen(402);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/challenges/content/402/seen/',
      body: {},
    });
    // The exact time is the portal's, so the test asks just for a string that parses as a date.
    expect(new Date(seen).getTime()).not.toBeNaN();
  });

  it('runs the two rankings of a challenge side by side under their own names', async () => {
    // Both rankings are slowed so that they are still running when busy is checked and the
    // cancellation comes.
    for (const kind of ['observations', 'species']) {
      portal.state.addFault({ path: `/api/v1/challenges/1/ranking/${kind}/`, delayMs: 10_000 });
    }
    const byObservations = agent.getRanking(1, ChallengeTargetType.observations);
    const bySpecies = agent.getRanking(1, ChallengeTargetType.species);
    expect(agent.isRequestBusy('ranking:observations')).toBe(true);
    expect(agent.isRequestBusy('ranking:species')).toBe(true);
    agent.cancelRankingRequests();
    await failsWith(byObservations, 'CANCEL');
    await failsWith(bySpecies, 'CANCEL');
  });

  it('lets two requests for the same challenge share one cancellation', async () => {
    portal.state.addFault({ path: '/api/v1/challenges/1/', delayMs: 10_000 });
    const first = agent.getChallenge(1);
    const second = agent.getChallenge(1);
    // The name carries the challenge id, not a request number, so one cancel reaches both calls.
    agent.cancelRequest('challenge:1');
    await failsWith(first, 'CANCEL');
    await failsWith(second, 'CANCEL');
    expect(agent.isRequestBusy('challenge:1')).toBe(false);
  });

  it('is subscribing while a participation change runs', async () => {
    portal.state.addFault({ path: '/api/v1/challenges/1/subscribe/', delayMs: 200, times: 1 });
    const running = agent.subscribe(challengeOf({ id: 1 }), false);
    // The getter is read before the answer, which the fault holds back for 200 ms, and again after
    // it.
    expect(agent.subscribing).toBe(true);
    await running;
    expect(agent.subscribing).toBe(false);
  });
});

/** @jest-environment node */
import { alice, withRoutePortal } from '../testing/routePortal';

const portal = withRoutePortal();
const { send } = portal;

interface BadgeAnswer {
  id: number;
  type: string;
  user_regular_badge?: { id: number; last_seen: string | null; level: { value: number } } | null;
  next_level?: { value: number } | null;
  onboarding_levels?: { value: number; target_observations: number; target_species: number }[];
  user_season_badges?: { id: number; last_seen: string | null }[];
}

async function badges(headers = {}): Promise<BadgeAnswer[]> {
  const answer = await send('GET', '/api/v1/badges/', { headers });
  expect(answer.status).toBe(200);
  return (answer.data as { results: BadgeAnswer[] }).results;
}

describe('local portal badges', () => {
  it('lists regular badges with their levels and no user badges without a token', async () => {
    const list = await badges();
    expect(list.map((badge) => badge.id)).toEqual([101, 104, 106, 111]);
    expect(list.every((badge) => badge.type === 'regular' && !badge.user_regular_badge)).toBe(true);
    expect(
      list[0].onboarding_levels?.map((level) => [
        level.value,
        level.target_observations,
        level.target_species,
      ]),
    ).toEqual([
      [0, 1, 1],
      [1, 5, 3],
      [2, 20, 10],
      [3, 50, 20],
      [4, 100, 35],
      [5, 200, 50],
    ]);
  });

  it('gives the first user levels on some badges and a season badge with two awards', async () => {
    const list = await badges(alice);
    const levels = list.map((badge) => badge.user_regular_badge?.level.value ?? null);
    expect(levels).toEqual([2, null, 0, null, null]);
    expect(list[0].next_level?.value).toBe(3);
    const season = list[4];
    expect(season.type).toBe('season');
    expect(season.user_season_badges?.map((award) => award.last_seen === null)).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ['an unknown badge', 'GET', '/api/v1/badges/5/', {}, 404],
    ['a level seen without a token', 'POST', '/api/v1/badges/user-badge/5001/seen/', {}, 401],
    ['an unknown level seen', 'POST', '/api/v1/badges/user-badge/1/seen/', { headers: alice }, 404],
    ['all seen without a token', 'POST', '/api/v1/badges/user-badge/seen/', {}, 401],
    [
      'an award seen without a token',
      'POST',
      '/api/v1/badges/user-season-badge/9002/seen/',
      {},
      401,
    ],
  ])('answers %s with its status', async (_name, method, path, config, status) => {
    expect((await send(method, path, config)).status).toBe(status);
  });

  it('answers one badge by id', async () => {
    const answer = await send('GET', '/api/v1/badges/104/', { headers: alice });
    expect(answer.data).toMatchObject({ id: 104, type: 'regular', user_regular_badge: null });
  });

  it.each([
    [
      'a level',
      '/api/v1/badges/user-badge/5002/seen/',
      (list: BadgeAnswer[]) => list[2].user_regular_badge?.last_seen,
    ],
    [
      'an award',
      '/api/v1/badges/user-season-badge/9002/seen/',
      (list: BadgeAnswer[]) => list[4].user_season_badges?.[1].last_seen,
    ],
  ])('remembers %s seen', async (_name, path, seenOf) => {
    const answer = await send('POST', path, { headers: alice, data: {} });
    expect(answer.status).toBe(200);
    const lastSeen = (answer.data as { last_seen: string }).last_seen;
    expect(seenOf(await badges(alice))).toBe(lastSeen);
  });

  it('marks every level and award of the user seen at once', async () => {
    const answer = await send('POST', '/api/v1/badges/user-badge/seen/', {
      headers: alice,
      data: {},
    });
    const lastSeen = (answer.data as { last_seen: string }).last_seen;
    const list = await badges(alice);
    expect(list[0].user_regular_badge?.last_seen).toBe(lastSeen);
    expect(list[2].user_regular_badge?.last_seen).toBe(lastSeen);
    expect(list[4].user_season_badges?.map((award) => award.last_seen)).toEqual([
      lastSeen,
      lastSeen,
    ]);
  });
});

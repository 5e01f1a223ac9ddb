/** @jest-environment node */
import { challengeMemoryOf } from './challenges/challengeMemory';
import { alice, bram, withRoutePortal } from './testing/routePortal';

const portal = withRoutePortal();
const { send } = portal;

const many = (data: object) => send('POST', '/__dev/many', { data });
/**
 * A limit of 1 keeps the answer small; the count still covers the whole list.
 */
const listCount = async (headers: object) =>
  (await send('GET', '/api/v1/user/observations/?limit=1', { headers })).data.count as number;
const firstRanking = async (headers: object) => {
  // Read from the running state, so the helper does not depend on a fixed challenge id.
  const id = challengeMemoryOf(portal.running.state).challenges[0].id;
  const { data } = await send('GET', `/api/v1/challenges/${id}/ranking/species/`, { headers });
  return data.ranking as { rank: number; user: { id: number }; rank_user_count: number }[];
};

describe('POST /__dev/many', () => {
  it("gives Alice that many observations, newest first, and leaves Bram's alone", async () => {
    const bramBefore = await listCount(bram);
    expect((await many({ observations: 500 })).status).toBe(204);
    expect(await listCount(alice)).toBe(500);
    expect(await listCount(bram)).toBe(bramBefore);
    // Offset 400 plus a page of 100 reaches exactly 500, so this must be a full page without a
    // next one.
    const { data } = await send('GET', '/api/v1/user/observations/?limit=100&offset=400', {
      headers: alice,
    });
    expect(data.results).toHaveLength(100);
    expect(data.next).toBeNull();
  });

  it('ranks that many users besides the caller, one a rank, the caller in the middle', async () => {
    expect((await many({ rankedUsers: 5000 })).status).toBe(204);
    const ranking = await firstRanking(alice);
    expect(ranking).toHaveLength(5001);
    // Expects ranks 1 to 5001 in order, without gaps or ties.
    expect(ranking.map((entry) => entry.rank)).toEqual(ranking.map((_, at) => at + 1));
    // With the caller there are 5001 entries; floor(5001 / 2) + 1 gives rank 2501, which is index
    // 2500.
    expect(ranking.findIndex((entry) => entry.user.id === 1)).toBe(2500);
    // Shows that the generated ids collide neither with each other nor with the caller's.
    expect(new Set(ranking.map((entry) => entry.user.id)).size).toBe(5001);
    // Signed out, only the others.
    expect(await firstRanking({})).toHaveLength(5000);
  });

  it.each([
    ['an unknown field', { members: 3 }],
    ['a negative count', { observations: -1 }],
    ['a count that is no integer', { rankedUsers: 2.5 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    expect((await many(body)).status).toBe(400);
    // Four is the length of the seeded ranking, so a refused body left it alone.
    expect(await firstRanking(alice)).toHaveLength(4);
  });

  it('is undone by a reset', async () => {
    await many({ observations: 3, rankedUsers: 10 });
    await send('POST', '/__dev/reset');
    // Back to the seeded 75, not to an empty list.
    expect(await listCount(alice)).toBe(75);
    expect(await firstRanking(alice)).toHaveLength(4);
  });
});

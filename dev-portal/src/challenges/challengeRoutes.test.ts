/** @jest-environment node */
import axios from 'axios';
import { alice, withRoutePortal } from '../testing/routePortal';

/**
 * The whole object is kept beside `send` because the video test reads `portal.running.url` while
 * it runs, to compare absolute addresses.
 */
const portal = withRoutePortal();
const { send } = portal;

describe('local portal challenges', () => {
  // The rows pin the order of checks as well as the codes: a known type without a token gives 401,
  // while a missing or unknown type gives 400 and is sent with a token so that sign-in cannot be
  // the cause. `1e-7` is how JavaScript prints 0.0000001, a form the plain-decimal pattern
  // rejects; in `POINT(5.1 95)` the second number is the latitude, past its limit of 90.
  it.each([
    ['the regular list without a token', 'GET', '/api/v1/challenges/?type=regular', {}, 401],
    ['the group list without a token', 'GET', '/api/v1/challenges/?type=group', {}, 401],
    ['a list without a type', 'GET', '/api/v1/challenges/', { headers: alice }, 400],
    ['a list of another type', 'GET', '/api/v1/challenges/?type=template', { headers: alice }, 400],
    [
      'a point with an exponent',
      'GET',
      `/api/v1/challenges/?point=${encodeURIComponent('POINT(1e-7 52)')}&type=regular`,
      { headers: alice },
      400,
    ],
    [
      'a point out of range',
      'GET',
      `/api/v1/challenges/?point=${encodeURIComponent('POINT(5.1 95)')}&type=regular`,
      { headers: alice },
      400,
    ],
    ['an unknown challenge', 'GET', '/api/v1/challenges/999/', {}, 404],
    ['a ranking of an unknown kind', 'GET', '/api/v1/challenges/1/ranking/photos/', {}, 404],
    [
      'a subscription without a token',
      'POST',
      '/api/v1/challenges/1/subscribe/',
      { data: { is_subscribed: true } },
      401,
    ],
    [
      'a subscription without a boolean',
      'POST',
      '/api/v1/challenges/1/subscribe/',
      { headers: alice, data: { is_subscribed: 'yes' } },
      400,
    ],
    [
      'a subscription of an unknown challenge',
      'POST',
      '/api/v1/challenges/999/subscribe/',
      { headers: alice, data: { is_subscribed: true } },
      404,
    ],
    [
      'an unknown content item seen',
      'POST',
      '/api/v1/challenges/content/999/seen/',
      { headers: alice, data: {} },
      404,
    ],
  ])('answers %s with %p', async (_, method, path, config, status) => {
    expect((await send(method, path, config)).status).toBe(status);
  });

  it('counts the seeded observations for the first challenge, and remembers a like and a seen item', async () => {
    const { data: list } = await send('GET', '/api/v1/challenges/?type=regular', {
      headers: alice,
    });
    const first = list.results[0];
    // 75 are Alice's own observations for the challenge and 78 those of all users, so three belong
    // to others.
    expect(first.challenge_user).toMatchObject({ is_subscribed: true, observation_count: 75 });
    expect(first.observation_count).toBe(78);
    expect(first.targets.map((target: { type: string }) => target.type)).toEqual([
      'observations',
      'species',
    ]);

    // The subscription has to come first: taking part clears the seen times of the challenge's
    // results, so it would wipe the one for 402, the first result of challenge 4 (4 × 100 + 2).
    await send('POST', '/api/v1/challenges/4/subscribe/', {
      headers: alice,
      data: { is_subscribed: true },
    });
    const { data: seen } = await send('POST', '/api/v1/challenges/content/402/seen/', {
      headers: alice,
      data: {},
    });
    const { data: fourth } = await send('GET', '/api/v1/challenges/4/', { headers: alice });
    expect(fourth.challenge_user.is_subscribed).toBe(true);
    expect(fourth.results[0].last_seen).toBe(seen.last_seen);
  });

  it('lists the onboarding challenges without a user part', async () => {
    const { data } = await send('GET', '/api/v1/challenges/?type=onboarding');
    // Challenge 13 ended 20 days before today and is still listed, since the list filters by type
    // and not by date.
    expect(data.results.map((record: { id: number }) => record.id)).toEqual([11, 12, 13]);
    expect(data.results[0]).not.toHaveProperty('challenge_user');
    expect(data.results[0].instructions.last_seen).toBeNull();
  });

  it('gives the first instruction a video that it serves, and a web page', async () => {
    const { data } = await send('GET', '/api/v1/challenges/1/', { headers: alice });
    const { video, url } = data.instructions;
    expect(video).toBe(`${portal.running.url}/media/videos/everyday.mp4`);
    expect(url).toMatch(/^https:\/\//);
    const answer = await axios.get(video, { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe('video/mp4');
    // An MP4 box starts with a four-byte size, so its type sits in bytes 4 to 7.
    expect(Buffer.from(answer.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
  });
});

/*
 * Answers the portal's challenge requests: lists, single records, rankings, taking part and
 * marking content as seen. Each handler takes the request and returns a status with a body; the
 * table at the end ties them to method and path. Challenges, subscriptions and seen times come
 * from the challenge memory of the request's portal state, while counts are worked out afresh from
 * the stored observations. The two POST handlers write to that memory, and later GET requests read
 * the result back from it. Group challenges are kept elsewhere and come in through the group
 * helpers.
 */
import { booleanField, fieldErrors, notSignedIn, originOf } from '../accounts/portalAnswers';
import { memoryOf } from '../accounts/portalMemory';
import type { PortalUser } from '../fixtures';
import { groupMemoryOf } from '../groups/groupMemory';
import { groupInstructionId } from '../groups/groupRecords';
import { callerGroupChallenges } from '../groups/groupRoutes';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import { manyRanked } from '../manyRecords';
import { rankedUsers, type StoredChallenge, type StoredContent } from './challengeFixtures';
import {
  type ChallengeMemory,
  challengeMemoryOf,
  isSubscribed,
  seenKey,
  setSubscribed,
} from './challengeMemory';

const notFound: ApiAnswer = { status: 404, body: { detail: 'Not found.' } };
/** A WKT point in plain decimals, longitude first. */
const wktPoint = /^POINT\((-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)\)$/;
const rankingKinds = ['observations', 'species'] as const;

/** What counts for a challenge: observations whose challenge ids name it. */
function countsOf(request: ApiRequest, challengeId: number, userId?: number) {
  // Leaving out `userId` counts all users' observations. A species counts once however often it
  // was observed: observations of species 7, 7 and 9 give an observation count of 3 and a species
  // count of 2.
  const counted = memoryOf(request.state).observations.filter(
    (entry) =>
      entry.challengeIds.includes(challengeId) && (userId === undefined || entry.userId === userId),
  );
  return {
    observation_count: counted.length,
    species_count: new Set(counted.map((entry) => entry.speciesId)).size,
  };
}

/** A media address of the portal's own (a path) made absolute; other addresses as they are. */
const mediaUrl = (origin: string, address: string | null) =>
  address?.startsWith('/') ? `${origin}${address}` : address;

/**
 * `last_seen` is null both for a signed-out caller and for an item the user has not seen, so this
 * field alone does not tell the two apart.
 */
function contentRecord(
  memory: ChallengeMemory,
  item: StoredContent,
  user: PortalUser | null,
  origin: string,
) {
  return {
    id: item.id,
    title: item.title,
    text: item.text,
    url: item.url,
    video: mediaUrl(origin, item.video),
    video_thumbnail: mediaUrl(origin, item.videoThumbnail),
    publication_time: item.publicationTime,
    last_seen: user ? (memory.seen.get(seenKey(user.id, item.id)) ?? null) : null,
  };
}

/** A challenge record; "challenge_user" and the targets' "user_count" only for a signed-in user. */
function challengeRecord(request: ApiRequest, challenge: StoredChallenge) {
  const memory = challengeMemoryOf(request.state);
  const { user } = request;
  // Computed once and used for both `challenge_user` and the targets. Signed out it stays
  // undefined, which drops the `challenge_user` key altogether but leaves `user_count` in place as
  // 0.
  const own = user ? countsOf(request, challenge.id, user.id) : undefined;
  return {
    id: challenge.id,
    type: challenge.type,
    title: challenge.title,
    header: challenge.header,
    cover_image: `${originOf(request)}/media/challenges/${challenge.cover}`,
    start_date_time: challenge.start,
    end_date_time: challenge.end,
    ...countsOf(request, challenge.id),
    ...(user && own
      ? { challenge_user: { is_subscribed: isSubscribed(memory, user.id, challenge.id), ...own } }
      : {}),
    targets_description: challenge.targetsDescription,
    targets: challenge.targets.map((target) => ({
      id: target.id,
      type: target.type,
      name: target.name,
      target_count: target.targetCount,
      user_count: own ? own[target.type === 'species' ? 'species_count' : 'observation_count'] : 0,
    })),
    instructions: challenge.instruction
      ? contentRecord(memory, challenge.instruction, user, originOf(request))
      : null,
    results: challenge.results
      .filter((result) => result.publicationTime !== null)
      .map((result) => contentRecord(memory, result, user, originOf(request))),
  };
}

function findChallenge(request: ApiRequest): StoredChallenge | undefined {
  // Group challenges are not in this memory, so their ids give undefined here; `ranking` checks
  // for them separately.
  const id = Number(request.params[0]);
  return challengeMemoryOf(request.state).challenges.find((entry) => entry.id === id);
}

/** The list of one type: "regular" and "group" for a signed-in user, "onboarding" for anyone. */
function list(request: ApiRequest): ApiAnswer {
  const type = request.query.get('type');
  const point = request.query.get('point');
  const errors: Record<string, string> = {};
  if (type !== 'regular' && type !== 'onboarding' && type !== 'group') {
    errors.type = `Select a valid choice. ${type ?? ''} is not one of the available choices.`;
  }
  const match = point === null ? null : wktPoint.exec(point);
  // Longitude may run from -180 to 180 and latitude from -90 to 90, limits included. The point is
  // checked here but has no part in building the regular and onboarding lists.
  if (
    point !== null &&
    (!match || Math.abs(Number(match[1])) > 180 || Math.abs(Number(match[2])) > 90)
  ) {
    errors.point = 'Invalid WKT point.';
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  // Sign-in is checked after the query, so a bad type or point gives 400 even without a token.
  if (type !== 'onboarding' && !request.user) return notSignedIn;
  const results =
    type === 'group'
      ? callerGroupChallenges(request)
      : challengeMemoryOf(request.state)
          .challenges.filter((challenge) => challenge.type === type)
          .map((challenge) => challengeRecord(request, challenge));
  return { status: 200, body: { count: results.length, next: null, previous: null, results } };
}

function one(request: ApiRequest): ApiAnswer {
  const challenge = findChallenge(request);
  return challenge ? { status: 200, body: challengeRecord(request, challenge) } : notFound;
}

/** Whether the path's challenge is a group challenge of one of the caller's groups (nobody ranked). */
const isCallerGroupChallenge = (request: ApiRequest) =>
  callerGroupChallenges(request).some(
    (record) => (record as { id: number }).id === Number(request.params[0]),
  );

/**
 * The first challenge ranks like this: one leader, three users sharing the second rank of whom
 * two are listed, and the caller seventh. Other challenges rank the caller alone once taking part.
 */
function ranking(request: ApiRequest): ApiAnswer {
  const challenge = findChallenge(request);
  const kind = rankingKinds.find((entry) => entry === request.params[1]);
  // Must come before the 404 below, because a group challenge is not found in the challenge
  // memory. An unknown kind skips this and ends as 404 for group challenges too.
  if (kind && !challenge && isCallerGroupChallenge(request)) {
    return { status: 200, body: { ranking: [] } };
  }
  if (!challenge || !kind) return notFound;
  const { user } = request;
  const memory = challengeMemoryOf(request.state);
  const own = user ? countsOf(request, challenge.id, user.id) : undefined;
  const ownCount = own ? own[kind === 'species' ? 'species_count' : 'observation_count'] : 0;
  const caller = user ? { id: user.id, name: user.name, avatar: null } : null;
  const entry = (rank: number, ranked: object, count: number, rankUserCount: number) => ({
    rank,
    user: ranked,
    count,
    rank_user_count: rankUserCount,
  });
  const [leader, second, third] = rankedUsers;
  // First means first in the seeded order, so reordering the seeds moves the fixed ranking to
  // another challenge.
  const first = challenge.id === memory.challenges[0].id;
  // Compared with undefined so that a count of 0 also takes this path instead of the fixed
  // entries.
  if (first && memory.rankedUserCount !== undefined) {
    return { status: 200, body: { ranking: manyRanked(memory.rankedUserCount, caller, ownCount) } };
  }
  // The last argument is the number of users sharing the rank: 3 at rank 2, although two are
  // listed. A signed-in caller appears here at 7 even without taking part; the other challenges
  // need a subscription.
  const entries = first
    ? [
        entry(1, leader, kind === 'species' ? 60 : 140, 1),
        entry(2, second, kind === 'species' ? 41 : 95, 3),
        entry(2, third, kind === 'species' ? 41 : 95, 3),
        ...(caller ? [entry(7, caller, ownCount, 1)] : []),
      ]
    : caller && isSubscribed(memory, caller.id, challenge.id)
      ? [entry(1, caller, ownCount, 1)]
      : [];
  return { status: 200, body: { ranking: entries } };
}

/**
 * Taking part, or no longer: a new participant's results count as unseen ("last_seen" null);
 * leaving counts them seen now.
 */
function subscribe(request: ApiRequest): ApiAnswer {
  if (!request.user) return notSignedIn;
  const challenge = findChallenge(request);
  if (!challenge) return notFound;
  const subscribed = booleanField(request, 'is_subscribed');
  if (subscribed === undefined) return fieldErrors({ is_subscribed: 'Must be a valid boolean.' });
  const memory = challengeMemoryOf(request.state);
  const userId = request.user.id;
  setSubscribed(memory, userId, challenge.id, subscribed);
  // One value decides both the stored state and the answer: null removes the seen entries, a time
  // is set on all results alike. The instruction's entry is left alone, so joining challenge 4
  // clears 402 and keeps 401.
  const lastSeen = subscribed ? null : new Date().toISOString();
  for (const result of challenge.results) {
    if (lastSeen === null) memory.seen.delete(seenKey(userId, result.id));
    else memory.seen.set(seenKey(userId, result.id), lastSeen);
  }
  // The counts depend on the challenge ids stored with the observations, not on the subscription,
  // so joining or leaving does not change them.
  return {
    status: 200,
    body: {
      is_subscribed: subscribed,
      last_seen: lastSeen,
      ...countsOf(request, challenge.id, userId),
    },
  };
}

function seen(request: ApiRequest): ApiAnswer {
  if (!request.user) return notSignedIn;
  const id = Number(request.params[0]);
  const memory = challengeMemoryOf(request.state);
  // Instructions and results of the stored challenges are accepted, and so are the instructions of
  // group challenges. They share one map keyed by user and content id, so group instruction ids
  // must not overlap with challenge content ids.
  const known =
    memory.challenges.some(
      (challenge) =>
        challenge.instruction?.id === id || challenge.results.some((result) => result.id === id),
    ) ||
    groupMemoryOf(request.state).groups.some((group) =>
      group.challenges.some((challenge) => groupInstructionId(challenge) === id),
    );
  if (!known) return notFound;
  const lastSeen = new Date().toISOString();
  memory.seen.set(seenKey(request.user.id, id), lastSeen);
  return { status: 200, body: { last_seen: lastSeen } };
}

/** The challenge lists, one challenge, its rankings, taking part and content seen. */
export const challengeRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/v1/challenges/', handle: list },
  { method: 'GET', path: /\/api\/v1\/challenges\/(\d+)\//, handle: one },
  { method: 'GET', path: /\/api\/v1\/challenges\/(\d+)\/ranking\/([a-z]+)\//, handle: ranking },
  { method: 'POST', path: /\/api\/v1\/challenges\/(\d+)\/subscribe\//, handle: subscribe },
  { method: 'POST', path: /\/api\/v1\/challenges\/content\/(\d+)\/seen\//, handle: seen },
];

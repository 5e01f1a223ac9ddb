import { notSignedIn, originOf } from '../accounts/portalAnswers';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import type { StoredLevel, StoredRegularBadge, StoredSeasonBadge } from './badgeFixtures';
import { type BadgeMemory, badgeMemoryOf, daysAgoText } from './badgeMemory';

const notFound: ApiAnswer = { status: 404, body: { detail: 'Not found.' } };

const levelRecord = (level: StoredLevel) => ({
  id: level.id,
  value: level.value,
  target_species: level.targetSpecies,
  target_observations: level.targetObservations,
  content: level.content,
});

/** A regular badge record; the user's level and the next one only for a signed-in user. */
function regularRecord(request: ApiRequest, memory: BadgeMemory, badge: StoredRegularBadge) {
  const { user } = request;
  const reached = user
    ? memory.userLevels.find((entry) => entry.userId === user.id && entry.badgeId === badge.id)
    : undefined;
  const reachedLevel = reached && badge.levels.find((level) => level.value === reached.value);
  const nextValue = reached ? Math.min(reached.value + 1, 5) : 0;
  const next = badge.levels.find((level) => level.value === nextValue);
  return {
    id: badge.id,
    type: 'regular',
    name: badge.name,
    silhouette: `${originOf(request)}${badge.silhouette}`,
    background_color: badge.color,
    species_groups: badge.speciesGroups,
    user_regular_badge:
      reached && reachedLevel
        ? {
            id: reached.id,
            level: levelRecord(reachedLevel),
            num_species: reached.numSpecies,
            num_observations: reached.numObservations,
            is_valid: true,
            publication_time: daysAgoText(memory, reached.publishedDaysAgo),
            last_seen: memory.levelSeen.get(reached.id) ?? null,
          }
        : null,
    next_level: user && next ? levelRecord(next) : null,
    onboarding_levels: badge.levels.map(levelRecord),
  };
}

/** A season badge record with the signed-in user's awards. */
function seasonRecord(request: ApiRequest, memory: BadgeMemory, badge: StoredSeasonBadge) {
  const { user } = request;
  return {
    id: badge.id,
    type: 'season',
    name: badge.name,
    silhouette: `${originOf(request)}${badge.silhouette}`,
    user_season_badges: badge.awards
      .filter((award) => user !== null && award.userId === user.id)
      .map((award) => ({
        id: award.id,
        label: award.label,
        rank: award.rank,
        country_code: award.countryCode,
        content: award.content,
        publication_time: daysAgoText(memory, award.publishedDaysAgo),
        last_seen: memory.awardSeen.get(award.id) ?? null,
      })),
  };
}

/** Every regular badge; the season badges in which the signed-in user has an award. */
function list(request: ApiRequest): ApiAnswer {
  const memory = badgeMemoryOf(request.state);
  const results = [
    ...memory.regular.map((badge) => regularRecord(request, memory, badge)),
    ...memory.season
      .map((badge) => seasonRecord(request, memory, badge))
      .filter((record) => record.user_season_badges.length > 0),
  ];
  return { status: 200, body: { count: results.length, next: null, previous: null, results } };
}

function one(request: ApiRequest): ApiAnswer {
  const memory = badgeMemoryOf(request.state);
  const id = Number(request.params[0]);
  const regular = memory.regular.find((badge) => badge.id === id);
  if (regular) return { status: 200, body: regularRecord(request, memory, regular) };
  const season = memory.season.find((badge) => badge.id === id);
  return season ? { status: 200, body: seasonRecord(request, memory, season) } : notFound;
}

function regularSeen(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  const memory = badgeMemoryOf(request.state);
  const id = Number(request.params[0]);
  const level = memory.userLevels.find((entry) => entry.id === id && entry.userId === user.id);
  if (!level) return notFound;
  const lastSeen = new Date().toISOString();
  memory.levelSeen.set(id, lastSeen);
  return { status: 200, body: { id, last_seen: lastSeen } };
}

function seasonSeen(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  const memory = badgeMemoryOf(request.state);
  const id = Number(request.params[0]);
  const known = memory.season.some((badge) =>
    badge.awards.some((award) => award.id === id && award.userId === user.id),
  );
  if (!known) return notFound;
  const lastSeen = new Date().toISOString();
  memory.awardSeen.set(id, lastSeen);
  return { status: 200, body: { id, last_seen: lastSeen } };
}

/** Marks every level and award of the signed-in user seen. */
function allSeen(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  const memory = badgeMemoryOf(request.state);
  const lastSeen = new Date().toISOString();
  for (const level of memory.userLevels) {
    if (level.userId === user.id) memory.levelSeen.set(level.id, lastSeen);
  }
  for (const badge of memory.season) {
    for (const award of badge.awards) {
      if (award.userId === user.id) memory.awardSeen.set(award.id, lastSeen);
    }
  }
  return { status: 200, body: { last_seen: lastSeen } };
}

/** The badge list, one badge, and the three seen calls. */
export const badgeRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/v1/badges/', handle: list },
  { method: 'GET', path: /\/api\/v1\/badges\/(\d+)\//, handle: one },
  { method: 'POST', path: '/api/v1/badges/user-badge/seen/', handle: allSeen },
  { method: 'POST', path: /\/api\/v1\/badges\/user-badge\/(\d+)\/seen\//, handle: regularSeen },
  {
    method: 'POST',
    path: /\/api\/v1\/badges\/user-season-badge\/(\d+)\/seen\//,
    handle: seasonSeen,
  },
];

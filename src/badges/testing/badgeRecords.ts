/*
 * Builds badge data for tests in the shape of the API's records, with snake-case fields. Some
 * helpers return the bare record; `regularOf` and `levelOf` pass theirs through the models'
 * `fromApiData`, so tests get real model objects.
 */
import type { LevelRecord, RegularBadgeRecord } from '../model/BadgeRecord';
import { Level } from '../model/Level';
import { RegularBadge } from '../model/RegularBadge';

/** Observations and species of the levels 0 to 5. */
export const levelTable: [number, number][] = [
  [1, 1],
  [5, 3],
  [20, 10],
  [50, 20],
  [100, 35],
  [200, 50],
];

/**
 * The position in the table is the level's value: the third pair, [20, 10], becomes level 2 with
 * id 1002.
 */
export const levelRecords = (table = levelTable): LevelRecord[] =>
  table.map(([observations, species], value) => ({
    id: 1000 + value,
    value,
    target_observations: observations,
    target_species: species,
    content: `tip ${value}`,
  }));

/**
 * The given fields are spread last and replace whole defaults, null included; nested records
 * aren't merged.
 */
export function regularRecord(fields: Partial<RegularBadgeRecord> = {}): RegularBadgeRecord {
  return {
    id: 101,
    type: 'regular',
    name: 'Birds',
    silhouette: 'https://portal.example/media/badges/101.svg',
    background_color: '#3f8f5a',
    species_groups: [1],
    user_regular_badge: null,
    next_level: null,
    onboarding_levels: levelRecords(),
    ...fields,
  };
}

export const regularOf = (fields: Partial<RegularBadgeRecord> = {}) =>
  RegularBadge.fromApiData(regularRecord(fields));

/** A reached level of the given value, seen and given at the times given. */
export function userBadgeRecord(
  value: number,
  counts: { observations?: number; species?: number } = {},
  times: { published?: string; seen?: string | null } = {},
) {
  // `value` is an index, so it must lie between 0 and 5. Counts left out equal the level's own
  // targets, while a count of 0 is kept.
  const level = levelRecords()[value];
  return {
    id: 5000 + value,
    level,
    num_observations: counts.observations ?? level.target_observations,
    num_species: counts.species ?? level.target_species,
    is_valid: true,
    publication_time: times.published ?? '2026-12-01T10:00:00Z',
    last_seen: times.seen ?? null,
  };
}

/**
 * Two awards get the ids 9001 and 9002 with ranks 1 and 2; 0 gives an empty list.
 */
export function seasonRecord(awards: number) {
  return {
    id: 900,
    type: 'season',
    name: 'Spring count',
    silhouette: 'https://portal.example/media/badges/900.svg',
    user_season_badges: Array.from({ length: awards }, (_, index) => ({
      id: 9001 + index,
      label: `202${index}`,
      rank: index + 1,
      country_code: 'NL',
      content: `Rank ${index + 1}`,
      publication_time: '2026-12-01T10:00:00Z',
      last_seen: null,
    })),
  };
}

export const levelOf = (value: number) => Level.fromApiData(levelRecords()[value]);

import { speciesGroups } from '../identification/speciesFixtures';
import { badgeIdOfGroup } from '../observations/observationFixtures';

/** Observations and species needed for each level, from the start (0) to five stars. */
export const levelTargets = [
  { value: 0, observations: 1, species: 1 },
  { value: 1, observations: 5, species: 3 },
  { value: 2, observations: 20, species: 10 },
  { value: 3, observations: 50, species: 20 },
  { value: 4, observations: 100, species: 35 },
  { value: 5, observations: 200, species: 50 },
] as const;

export interface StoredLevel {
  id: number;
  value: number;
  targetSpecies: number;
  targetObservations: number;
  content: string | null;
}

export interface StoredRegularBadge {
  id: number;
  name: string;
  silhouette: string;
  color: string;
  speciesGroups: number[];
  levels: StoredLevel[];
}

export interface StoredAward {
  id: number;
  userId: number;
  label: string | null;
  rank: number;
  countryCode: string;
  content: string;
  /** Days before the portal's start. */
  publishedDaysAgo: number;
}

export interface StoredSeasonBadge {
  id: number;
  name: string;
  silhouette: string;
  awards: StoredAward[];
}

/** A reached level of a user: the level value and the days since it was given and seen. */
export interface StoredUserLevel {
  id: number;
  userId: number;
  badgeId: number;
  value: number;
  numSpecies: number;
  numObservations: number;
  publishedDaysAgo: number;
  seenDaysAgo: number | null;
}

const colors = ['#3f8f5a', '#c77b30', '#2f6fb0', '#8a4fa3'];

/** One regular badge per species group, with the levels of the table above. */
export function seedRegularBadges(): StoredRegularBadge[] {
  return speciesGroups.map((group, index) => {
    const id = badgeIdOfGroup(group.id);
    return {
      id,
      name: group.name.en,
      silhouette: `/media/badges/${id}.svg`,
      color: colors[index % colors.length],
      speciesGroups: [group.id],
      levels: levelTargets.map((target) => ({
        id: id * 10 + target.value,
        value: target.value,
        targetSpecies: target.species,
        targetObservations: target.observations,
        content: target.value === 0 ? null : `Level ${target.value} of ${group.name.en}`,
      })),
    };
  });
}

/** The first user's season badge: two awards, the newer one not seen yet. */
export function seedSeasonBadges(): StoredSeasonBadge[] {
  return [
    {
      id: 900,
      name: 'Spring count',
      silhouette: '/media/badges/900.svg',
      awards: [
        {
          id: 9001,
          userId: 1,
          label: '2025',
          rank: 3,
          countryCode: 'NL',
          content: 'Third in the spring count of 2025.',
          publishedDaysAgo: 200,
        },
        {
          id: 9002,
          userId: 1,
          label: null,
          rank: 1,
          countryCode: 'NL',
          content: 'First in the spring count of 2026.',
          publishedDaysAgo: 10,
        },
      ],
    },
  ];
}

/** The first user has reached levels on the bird and plant badges; the bird level is seen. */
export function seedUserLevels(): StoredUserLevel[] {
  const birds = badgeIdOfGroup(speciesGroups[0].id);
  const plants = badgeIdOfGroup(speciesGroups[2].id);
  return [
    {
      id: 5001,
      userId: 1,
      badgeId: birds,
      value: 2,
      numSpecies: 12,
      numObservations: 24,
      publishedDaysAgo: 30,
      seenDaysAgo: 20,
    },
    {
      id: 5002,
      userId: 1,
      badgeId: plants,
      value: 0,
      numSpecies: 1,
      numObservations: 2,
      publishedDaysAgo: 5,
      seenDaysAgo: null,
    },
  ];
}

/** The season awards seen by their users: award id to its days ago. */
export const seenAwards: Record<number, number> = { 9001: 150 };

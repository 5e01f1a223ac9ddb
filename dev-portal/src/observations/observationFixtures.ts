import { places, species } from '../identification/speciesFixtures';

/** One observation as the portal keeps it. */
export interface StoredObservation {
  id: number;
  userId: number;
  speciesId: number;
  lifeStage: number | null;
  longitude: number;
  latitude: number;
  accuracy: number | null;
  /** "YYYY-MM-DD" and "HH:mm:ss". */
  date: string;
  time: string;
  isCertain: boolean;
  probability: number | null;
  locationName: string;
  countryCode: string;
  rarity: number;
  validationStatus: string;
  /** File names of the photos. */
  photos: string[];
  badgeIds: number[];
  challengeIds: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');

export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The badge of a species group, and the one challenge that every observation counts for. */
export const badgeIdOfGroup = (group: number) => 100 + group;
export const everydayChallengeId = 1;

/** Every fourth accepted with evidence, every fourth (another) by an admin, the rest open. */
const validationOf = (id: number) => ['J', 'O', 'P', 'O'][id % 4];

/** Observations of a user: how many, the days back to the first and the days between them. */
export type ObservationPlan = [
  userId: number,
  count: number,
  firstDaysBack: number,
  stepDays: number,
];

/**
 * Alice's observations, counted back from `today`: 60 within the last year (one every six days,
 * today first, so this week and this month hold some), then 15 over the six years before (one
 * every 150 days); every seventh has no photo. Bram has 3.
 */
export function seedObservations(
  today: Date,
  plan: ObservationPlan[] = [
    [1, 60, 0, 6],
    [1, 15, 380, 150],
    [2, 3, 2, 10],
  ],
  firstId = 1001,
): StoredObservation[] {
  const observations: StoredObservation[] = [];
  let id = firstId - 1;
  for (const [userId, count, firstDaysBack, stepDays] of plan) {
    for (let i = 0; i < count; i++) {
      id += 1;
      const taken = new Date(today.getFullYear(), today.getMonth(), today.getDate());
      taken.setDate(taken.getDate() - firstDaysBack - i * stepDays);
      const kind = species[id % species.length];
      const place = places[id % 3];
      observations.push({
        id,
        userId,
        speciesId: kind.id,
        lifeStage: null,
        longitude: place.longitude,
        latitude: place.latitude,
        accuracy: 5 + (id % 20),
        date: isoDay(taken),
        time: `${pad(8 + (id % 10))}:${pad(id % 60)}:00`,
        isCertain: id % 3 !== 0,
        probability: 0.5 + (id % 50) / 100,
        locationName: place.name,
        countryCode: place.countryCode,
        rarity: id % 5,
        validationStatus: validationOf(id),
        photos: id % 7 === 0 ? [] : [`${id}-0.jpg`],
        badgeIds: [badgeIdOfGroup(kind.group)],
        challengeIds: [everydayChallengeId],
      });
    }
  }
  return observations;
}

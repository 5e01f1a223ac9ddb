import { memoryOf } from '../accounts/portalMemory';
import { fieldErrors, notSignedIn } from '../accounts/portalAnswers';
import { isValidDay } from '../observations/observationRoutes';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';

/** The length of a bucket key in a "YYYY-MM-DD" date, by aggregation. */
const keyLengths: Record<string, number> = { year: 4, month: 7, day: 10 };

/**
 * The user's observations of the range (uploads included), by year, month or day: one bucket
 * per period with observations, [observations, distinct species], and the same over the range
 * as "total".
 */
function observationStats(request: ApiRequest): ApiAnswer {
  if (!request.user) return notSignedIn;
  const { query } = request;
  const aggregation = query.get('aggregation') ?? '';
  const start = query.get('start_date');
  const end = query.get('end_date');
  const errors: Record<string, string> = {};
  const keyLength = keyLengths[aggregation];
  if (!keyLength) errors.aggregation = `"${aggregation}" is not a valid choice.`;
  if (!isValidDay(start)) errors.start_date = 'Enter a valid date.';
  if (!isValidDay(end)) errors.end_date = 'Enter a valid date.';
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  const userId = request.user.id;
  const inRange = memoryOf(request.state).observations.filter(
    (entry) => entry.userId === userId && entry.date >= start! && entry.date <= end!,
  );
  const buckets = new Map<string, { count: number; species: Set<number> }>();
  for (const entry of inRange) {
    const key = entry.date.slice(0, keyLength);
    const bucket = buckets.get(key) ?? { count: 0, species: new Set<number>() };
    bucket.count += 1;
    bucket.species.add(entry.speciesId);
    buckets.set(key, bucket);
  }
  const body: Record<string, [number, number]> = {
    total: [inRange.length, new Set(inRange.map((entry) => entry.speciesId)).size],
  };
  for (const [key, bucket] of [...buckets].sort(([a], [b]) => a.localeCompare(b))) {
    body[key] = [bucket.count, bucket.species.size];
  }
  return { status: 200, body };
}

export const statsRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/v1/user/stats/observations/', handle: observationStats },
];

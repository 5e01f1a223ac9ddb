/*
 * Answers the portal's observation requests: uploading one, listing the signed-in user's own, and
 * naming the badges or challenges that one counts for. An upload is checked field by field, turned
 * into a StoredObservation and pushed onto the array that memoryOf gives for the request's state;
 * the list and the id lookups read that same array. Upload and list both shape their output
 * through record, so an observation looks the same in either answer. The handlers check
 * request.user themselves, because a request without a token also reaches them.
 */
import { accountOf, memoryOf } from '../accounts/portalMemory';
import { fieldErrors, notSignedIn, originOf } from '../accounts/portalAnswers';
import {
  places,
  species,
  type SpeciesLanguage,
  speciesGroups,
  speciesLanguages,
} from '../identification/speciesFixtures';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import { badgeIdOfGroup, everydayChallengeId, type StoredObservation } from './observationFixtures';
import { keepPicture } from '../media/mediaMemory';

/**
 * Checks the shape only: 2023-02-30 passes here and is refused by the round trip in isValidDay.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const maxLimit = 100;

/**
 * Turns a species' rarity label into the number an observation stores; createSingle falls back to
 * 0 for a label that is not listed.
 */
const rarityClasses: Record<string, number> = {
  'very common': 1,
  common: 1,
  'relatively common': 2,
  rare: 3,
  'very rare': 4,
};

/**
 * Accepts real calendar days only. A day such as 2023-02-30 either fails to parse or rolls over
 * into March, and then the ISO text no longer starts with the input. Parsing and printing both use
 * UTC, so the server's time zone cannot shift the day.
 */
export function isValidDay(text: string | null | undefined): text is string {
  if (!text || !isoDate.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** The species-name language of "Accept-Language" (its first tag), else English. */
function nameLanguage(request: ApiRequest): SpeciesLanguage {
  // For "nl-BE,nl;q=0.9" this yields "nl-BE": the text before the first comma, without its weight.
  // The whole tag is tried first, then its part before the hyphen, "nl". Later tags in the header
  // are not considered.
  const first = request.headers['accept-language']?.split(',')[0]?.split(';')[0]?.trim();
  const wanted = first?.toLowerCase();
  return (
    speciesLanguages.find((language) => language.toLowerCase() === wanted) ??
    speciesLanguages.find((language) => language.toLowerCase() === wanted?.split('-')[0]) ??
    'en'
  );
}

/**
 * Compares squared differences in degrees, which is enough to rank the places but is no distance
 * in metres. On a tie the earlier place wins, and an empty list of places would make reduce throw.
 */
function nearestPlace(latitude: number, longitude: number) {
  const squared = (place: (typeof places)[number]) =>
    (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
  return places.reduce((best, place) => (squared(place) < squared(best) ? place : best));
}

/**
 * Builds the answer's form of an observation. Picture names become full addresses here, from the
 * request's origin, so the memory holds bare file names only. The species must exist, as its id is
 * used unchecked; a missing owner gives a null user_detail instead.
 */
function record(request: ApiRequest, stored: StoredObservation) {
  const origin = originOf(request);
  const kind = species.find((entry) => entry.id === stored.speciesId)!;
  const owner = request.state.users.find((user) => user.id === stored.userId);
  const account = owner ? accountOf(request.state, owner) : undefined;
  return {
    id: stored.id,
    species_detail: {
      id: kind.id,
      group: kind.group,
      name: kind.names[nameLanguage(request)] ?? null,
      scientific_name: kind.scientificName,
    },
    life_stage: stored.lifeStage,
    location_detail: { name: stored.locationName, country_code: stored.countryCode },
    point: { type: 'Point', coordinates: [stored.longitude, stored.latitude] },
    rarity: stored.rarity,
    validation_status: stored.validationStatus,
    accuracy: stored.accuracy,
    date: stored.date,
    time: stored.time,
    is_certain: stored.isCertain,
    permalink: `${origin}/observation/${stored.id}/`,
    photos: stored.photos.map((name) => `${origin}/media/observations/${name}`),
    user_detail: owner
      ? {
          id: owner.id,
          name: owner.name,
          avatar: account?.avatar ? `${origin}/media/avatars/${account.avatar}` : null,
        }
      : null,
  };
}

/** The point part: a GeoJSON point, longitude first. */
function readPoint(text: string | undefined): [number, number] | null {
  // Each unusable input ends as null, which createSingle reports as one error on "point".
  // JSON.parse can throw on bad text, and a bare "null" throws on reading its type; the catch
  // covers both.
  if (!text) return null;
  try {
    const point = JSON.parse(text) as { type?: unknown; coordinates?: unknown };
    const coordinates = point.coordinates;
    if (point.type !== 'Point' || !Array.isArray(coordinates) || coordinates.length !== 2) {
      return null;
    }
    const [longitude, latitude] = coordinates as unknown[];
    if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
    // The first number is the longitude, so [5.1, 52.1] is longitude 5.1 and latitude 52.1. A pair
    // such as [52.1, 100] is refused because 100 exceeds the latitude range.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    return [longitude, latitude];
  } catch {
    return null;
  }
}

/** Upload of one observation as multipart form data; an unconfirmed account is refused. */
function createSingle(request: ApiRequest): ApiAnswer {
  if (!request.user) return notSignedIn;
  const account = accountOf(request.state, request.user);
  if (!account) return notSignedIn;
  if (!account.confirmed) {
    return { status: 403, body: { detail: 'Confirm your e-mail address first.' } };
  }
  const { fields, files } = request;
  // Errors are collected per field instead of returned at the first one, so a single answer names
  // every field that failed. Nothing is stored until this object is known to be empty.
  const errors: Record<string, string> = {};
  // Ids are compared as text, so "07" does not match species 7, and a missing field matches none.
  const kind = species.find((entry) => String(entry.id) === fields.species);
  if (!kind) errors.species = `Invalid pk "${fields.species ?? ''}" - object does not exist.`;
  const lifeStage = fields.life_stage === undefined ? null : Number(fields.life_stage);
  // Stages belong to a species group, so they can be checked only once the species is known. Text
  // that is no number becomes NaN, which equals no stage id and is therefore refused.
  if (lifeStage !== null && kind) {
    const group = speciesGroups.find((entry) => entry.id === kind.group);
    if (!group?.lifeStages.some((stage) => stage.id === lifeStage)) {
      errors.life_stage = `Invalid pk "${fields.life_stage}" - object does not exist.`;
    }
  }
  const point = readPoint(fields.point);
  if (!point) errors.point = 'Invalid GeoJSON point.';
  const accuracy = fields.accuracy === undefined ? null : Number(fields.accuracy);
  // Zero, negatives, fractions and NaN fail; an absent field stays null and is accepted.
  if (accuracy !== null && !(Number.isInteger(accuracy) && accuracy > 0)) {
    errors.accuracy = 'A valid integer is required.';
  }
  if (!isValidDay(fields.date)) errors.date = 'Date has wrong format. Use YYYY-MM-DD.';
  if (!/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(fields.time ?? '')) {
    errors.time = 'Time has wrong format. Use hh:mm.';
  }
  if (fields.is_certain !== 'true' && fields.is_certain !== 'false') {
    errors.is_certain = 'Must be a valid boolean.';
  }
  const probability =
    fields.recognition_probability === undefined ? null : Number(fields.recognition_probability);
  // The range test is negated as a whole because NaN fails both comparisons; testing for "below 0
  // or above 1" would let NaN through.
  if (probability !== null && !(probability >= 0 && probability <= 1)) {
    errors.recognition_probability = 'A valid number between 0 and 1 is required.';
  }
  // Photos are optional: without such parts the list is empty and passes. File parts under other
  // names are ignored.
  const photos = files.filter((file) => file.name === 'upload_photos');
  if (photos.some((file) => file.contentType !== 'image/jpeg' || file.data.length === 0)) {
    errors.upload_photos = 'Upload a valid JPEG image.';
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  const memory = memoryOf(request.state);
  // The id is taken after validation, so a refused upload uses up no number. From here on, point
  // and kind are known to be set, which the "!" marks rely on.
  const id = memory.nextObservationId++;
  const [longitude, latitude] = point!;
  const place = nearestPlace(latitude, longitude);
  const stored: StoredObservation = {
    id,
    userId: request.user.id,
    speciesId: kind!.id,
    lifeStage,
    longitude,
    latitude,
    accuracy,
    date: fields.date,
    time: fields.time.length === 5 ? `${fields.time}:00` : fields.time,
    isCertain: fields.is_certain === 'true',
    probability,
    locationName: place.name,
    countryCode: place.countryCode,
    rarity: rarityClasses[kind!.rarity] ?? 0,
    validationStatus: 'O',
    photos: photos.map((_, index) => `${id}-${index}.jpg`),
    badgeIds: [badgeIdOfGroup(kind!.group)],
    challengeIds: [everydayChallengeId],
  };
  // Names and uploads come from the same array, so an index pairs them: upload 0 of observation
  // 1100 is kept as 1100-0.jpg. The folder must match the one in the addresses that record builds,
  // or serveMedia would show a stock picture instead.
  stored.photos.forEach((name, index) =>
    keepPicture(request.state, 'observations', name, photos[index].data),
  );
  memory.observations.push(stored);
  return { status: 201, body: record(request, stored) };
}

/**
 * Compares dates and times as text, which works because both are zero-padded and run from year to
 * second: 2024-03-09T23:59:00 sorts before 2024-03-10T08:00:00. Equal moments fall back to the
 * higher id first, so pages keep a fixed order.
 */
function newestFirst(a: StoredObservation, b: StoredObservation): number {
  const left = `${a.date}T${a.time}`;
  const right = `${b.date}T${b.time}`;
  if (left !== right) return left < right ? 1 : -1;
  return b.id - a.id;
}

/** One page of the user's observations; days are inclusive, "offset" and "limit" as given. */
function listOwn(request: ApiRequest): ApiAnswer {
  if (!request.user) return notSignedIn;
  const { query } = request;
  const errors: Record<string, string> = {};
  const ordering = query.get('ordering') ?? '-datetime';
  if (ordering !== '-datetime' && ordering !== 'datetime') {
    errors.ordering = `Select a valid choice. ${ordering} is not one of the available choices.`;
  }
  const dateBefore = query.get('date_before');
  const dateAfter = query.get('date_after');
  if (dateBefore !== null && !isValidDay(dateBefore)) errors.date_before = 'Enter a valid date.';
  if (dateAfter !== null && !isValidDay(dateAfter)) errors.date_after = 'Enter a valid date.';
  const hasPhoto = query.get('has_photo');
  if (hasPhoto !== null && hasPhoto !== 'true' && hasPhoto !== 'false') {
    errors.has_photo = 'Must be a valid boolean.';
  }
  const country = query.get('country') ?? 'all';
  const offset = Number(query.get('offset') ?? 0);
  const limit = Number(query.get('limit') ?? 50);
  if (!Number.isInteger(offset) || offset < 0) errors.offset = 'A valid integer is required.';
  // An absent limit counts as 50. Values outside 1 to 100 are refused, not clamped.
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) {
    errors.limit = 'A valid integer is required.';
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  const userId = request.user.id;
  // The filter returns a new array, so sorting in place leaves the portal's own array in its
  // order. Date bounds compare as text, which isValidDay's fixed format makes correct.
  const matching = memoryOf(request.state)
    .observations.filter(
      (entry) =>
        entry.userId === userId &&
        (dateBefore === null || entry.date <= dateBefore) &&
        (dateAfter === null || entry.date >= dateAfter) &&
        (hasPhoto !== 'true' || entry.photos.length > 0) &&
        (country === 'all' || entry.countryCode === country),
    )
    .sort(ordering === '-datetime' ? newestFirst : (a, b) => -newestFirst(a, b));
  const page = matching.slice(offset, offset + limit);
  const path = `${originOf(request)}${request.path}`;
  // Copies the query before changing the offset, so the links keep the caller's filters, ordering
  // and limit, and the request's own query stays as it was.
  const pageAt = (at: number) => {
    const params = new URLSearchParams(query);
    params.set('offset', String(at));
    return `${path}?${params.toString()}`;
  };
  // With 75 matches, offset 50 and limit 20, next starts at 70 and previous at 30. At offset 70
  // next is null, since 90 passes the count. The count covers all matches, not just this page.
  return {
    status: 200,
    body: {
      count: matching.length,
      next: offset + limit < matching.length ? pageAt(offset + limit) : null,
      previous: offset > 0 ? pageAt(Math.max(0, offset - limit)) : null,
      results: page.map((entry) => record(request, entry)),
    },
  };
}

/** The ids that one of the user's observations counts for. */
function idsOf(pick: (stored: StoredObservation) => number[]) {
  // Returns a handler, so the badge and challenge routes share the lookup and differ only in the
  // list they pick. The id is the route's capture group.
  return (request: ApiRequest): ApiAnswer => {
    if (!request.user) return notSignedIn;
    const id = Number(request.params[0]);
    const stored = memoryOf(request.state).observations.find(
      (entry) => entry.id === id && entry.userId === request.user!.id,
    );
    // Another user's observation gives the same 404 as an unknown id, because the owner is part of
    // the search.
    if (!stored) return { status: 404, body: { detail: 'Not found.' } };
    const results = pick(stored).map((entry) => ({ id: entry }));
    return { status: 200, body: { count: results.length, results } };
  };
}

/** Upload, the user's list, and the badges and challenges of one observation. */
export const observationRoutes: ApiRoute[] = [
  { method: 'POST', path: '/api/v1/observations/create-single/', handle: createSingle },
  { method: 'GET', path: '/api/v1/user/observations/', handle: listOwn },
  {
    method: 'GET',
    path: /\/api\/v1\/challenges\/observation\/(\d+)\//,
    handle: idsOf((stored) => stored.challengeIds),
  },
  {
    method: 'GET',
    path: /\/api\/v1\/badges\/observation\/(\d+)\//,
    handle: idsOf((stored) => stored.badgeIds),
  },
];

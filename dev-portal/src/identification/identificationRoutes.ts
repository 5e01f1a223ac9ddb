/*
 * Answers the portal's identification, species and life-stage requests from fixed fixtures. An
 * identification turns each uploaded photo into a kind, lets the first kind select an answer
 * template, and fills that template's species ids with names and groups from the fixtures. The two
 * GET handlers read the same fixtures, so an id named in an identification can be looked up
 * afterwards. Wording follows the Accept-Language header, with species names and interface texts
 * resolved separately. The handlers store nothing: the same photos, position and headers give the
 * same answer.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import { type PhotoKind, photoKindOf } from './photoKinds';
import {
  coverageDescription,
  coverageImage,
  type FixtureSpecies,
  type InterfaceLanguage,
  interfaceLanguages,
  places,
  species,
  speciesGroups,
  type SpeciesLanguage,
  speciesLanguages,
  speciesPhoto,
} from './speciesFixtures';

/**
 * The ids here are looked up without a fallback, so each must exist in the species fixtures; the
 * life stage must also belong to the group of its species.
 */
interface AnswerTemplate {
  /** Species id and probability, most probable first. */
  predictions: [number, number][];
  /**
   * Passed on unchanged as a word, unlike the location confidence, which is a number.
   */
  imageConfidence: string;
  /** The location confidence when a position was sent. */
  locationConfidence: number;
  /** A recognised life stage: species id and life-stage id. */
  lifeStage?: [number, number];
}

/**
 * The Record type makes the compiler ask for a template when a photo kind is added. Probabilities
 * need not add up to 1: the certain ones reach 0.991, the low ones only 0.16.
 */
const answers: Record<PhotoKind, AnswerTemplate> = {
  certain: {
    predictions: [
      [4052, 0.962],
      [4115, 0.021],
      [4381, 0.008],
    ],
    imageConfidence: 'confident',
    locationConfidence: 0.97,
  },
  uncertain: {
    predictions: [
      [4115, 0.41],
      [4052, 0.27],
      [4381, 0.14],
      [6190, 0.09],
      [8807, 0.05],
    ],
    imageConfidence: 'uncertain',
    locationConfidence: 0.93,
  },
  outOfCoverage: {
    predictions: [
      [9321, 0.55],
      [9344, 0.2],
      [9350, 0.1],
    ],
    imageConfidence: 'uncertain',
    locationConfidence: 0.12,
  },
  lifeStage: {
    predictions: [
      [6217, 0.88],
      [6190, 0.06],
    ],
    imageConfidence: 'confident',
    locationConfidence: 0.95,
    lifeStage: [6217, 21],
  },
  lowProbability: {
    predictions: [
      [8807, 0.08],
      [1210, 0.05],
      [4052, 0.03],
    ],
    imageConfidence: 'uncertain',
    locationConfidence: 0.9,
  },
};

/** The first language of "Accept-Language" that the list holds, also by its primary subtag. */
function pickLanguage<T extends string>(
  headers: IncomingHttpHeaders,
  supported: readonly T[],
): T | undefined {
  // Takes the first entry only and drops its weight: "nl-BE;q=0.9, en" becomes "nl-be", which
  // matches no full tag and then matches "nl". The full tag is tried first because "pap-CW" would
  // otherwise be cut to "pap", which the lists do not hold.
  const first = headers['accept-language']?.split(',')[0]?.split(';')[0]?.trim().toLowerCase();
  // Covers a missing header as well as a blank first entry; the callers turn undefined into
  // English.
  if (!first) return undefined;
  return (
    supported.find((language) => language.toLowerCase() === first) ??
    supported.find((language) => language.toLowerCase() === first.split('-')[0])
  );
}

/**
 * Kept apart from the text language because the lists differ: "da" gives Danish species names
 * here, while the texts of the same answer fall back to English.
 */
const nameLanguage = (headers: IncomingHttpHeaders): SpeciesLanguage =>
  pickLanguage(headers, speciesLanguages) ?? 'en';

const textLanguage = (headers: IncomingHttpHeaders): InterfaceLanguage =>
  pickLanguage(headers, interfaceLanguages) ?? 'en';

/**
 * Undefined for an unknown id. Only the species route handles that case; the template lookups
 * assert that the entry exists.
 */
const findSpecies = (id: number) => species.find((entry) => entry.id === id);

/**
 * The assertion holds as long as every fixture species names a group id that is present in the
 * group list.
 */
function groupOf(entry: FixtureSpecies) {
  return speciesGroups.find((group) => group.id === entry.group)!;
}

/**
 * Null stands for both malformed text and numbers out of range, so the caller answers both the
 * same way.
 */
function parsePosition(text: string): { latitude: number; longitude: number } | null {
  // Takes plain decimals with optional spaces, such as "52.37, 4.89"; a plus sign, an exponent or
  // a bare ".5" does not match.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  // The limits themselves are valid: 90 and -180 pass, 90.1 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Great-circle distance in kilometres. */
function distance(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for equal points, growing towards 1 for opposite ones.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // 12742 is twice the Earth's mean radius of 6371 km, which takes in the factor 2 of the
  // haversine formula.
  return 12742 * Math.asin(Math.sqrt(h));
}

function placeNear(position: { latitude: number; longitude: number }) {
  // Sorts a copy, since sort works in place and the list of places is shared by all requests.
  const nearest = [...places].sort((a, b) => distance(position, a) - distance(position, b))[0];
  return nearest && distance(position, nearest) <= 100
    ? { name: nearest.name, country_code: nearest.countryCode }
    : undefined;
}

/**
 * The message goes in a list under the name of the field it concerns.
 */
const badRequest = (field: string, message: string): ApiAnswer => ({
  status: 400,
  body: { [field]: [message] },
});

/** POST /api/identify-proxy/v1/: the answer that the first photo's colour asks for. */
async function identify(request: ApiRequest): Promise<ApiAnswer> {
  const images = request.files.filter((file) => file.name === 'image');
  if (images.length === 0) return badRequest('image', 'No image was given.');
  // An absent position is allowed and leads to a location confidence of 0; one that is sent but
  // cannot be parsed refuses the request.
  const coordinates = request.fields.location_coordinates;
  const position = coordinates === undefined ? null : parsePosition(coordinates);
  if (coordinates !== undefined && !position) {
    return badRequest('location_coordinates', 'Expected "latitude,longitude".');
  }
  // Every photo is decoded although only the first selects the template, so one unreadable photo
  // refuses the whole request.
  const kinds = await Promise.all(images.map((image) => photoKindOf(image.data)));
  if (kinds.some((kind) => kind === null)) return badRequest('image', 'Unreadable image.');
  const template = answers[kinds[0]!];
  const names = nameLanguage(request.headers);
  const texts = textLanguage(request.headers);
  // Keeps the order of the predictions, so the species list and the prediction list match by
  // index.
  const named = template.predictions.map(([id]) => findSpecies(id)!);
  const lifeStage = template.lifeStage;
  const place = position ? placeNear(position) : undefined;
  return {
    status: 200,
    body: {
      predictions: template.predictions.map(([id, probability]) => ({
        taxon: { id: `${id}@taxa`, name: findSpecies(id)!.scientificName },
        probability,
      })),
      species: named.map((entry) => ({
        id: entry.id,
        name: entry.names[names] ?? '',
        scientific_name: entry.scientificName,
        group: entry.group,
      })),
      identification: {
        image: { confidence: template.imageConfidence },
        location: { confidence: position ? template.locationConfidence : 0 },
      },
      ...(place ? { location_detail: place } : {}),
      ...(lifeStage
        ? {
            life_stages: [
              {
                species_id: lifeStage[0],
                id: lifeStage[1],
                text: groupOf(findSpecies(lifeStage[0])!).lifeStages.find(
                  (stage) => stage.id === lifeStage[1],
                )!.text[texts],
              },
            ],
          }
        : {}),
      model_coverage: { image: coverageImage, description: coverageDescription[texts] },
    },
  };
}

/** GET /api/v1/species/{id}/: a species in the language of the request. */
function speciesDetail(request: ApiRequest): ApiAnswer {
  // The route pattern admits digits only, so a 404 here means a number that no fixture species
  // has.
  const entry = findSpecies(Number(request.params[0]));
  if (!entry) return { status: 404, body: { detail: 'Not found.' } };
  const names = nameLanguage(request.headers);
  return {
    status: 200,
    body: {
      id: entry.id,
      group: entry.group,
      name: entry.names[names] ?? '',
      scientific_name: entry.scientificName,
      permalink: `http://${request.headers.host ?? 'localhost'}/species/${entry.id}`,
      info_text: entry.infoText,
      status: entry.status,
      group_name: groupOf(entry).name[textLanguage(request.headers)],
      rarity: entry.rarity,
      photo: speciesPhoto,
    },
  };
}

/** GET /api/v1/species-groups/attributes/: the groups' life stages in the interface language. */
function attributes(request: ApiRequest): ApiAnswer {
  const texts = textLanguage(request.headers);
  return {
    status: 200,
    body: speciesGroups.map((group) => ({
      id: group.id,
      name: group.name[texts],
      life_stage: group.lifeStages.map((stage) => ({
        id: stage.id,
        text: stage.text[texts],
        is_default: stage.isDefault,
      })),
    })),
  };
}

/**
 * The pattern's capture group supplies the id that the species handler reads as its first
 * parameter.
 */
export const identificationRoutes: ApiRoute[] = [
  { method: 'POST', path: '/api/identify-proxy/v1/', handle: identify },
  { method: 'GET', path: /\/api\/v1\/species\/(\d+)\//, handle: speciesDetail },
  { method: 'GET', path: '/api/v1/species-groups/attributes/', handle: attributes },
];

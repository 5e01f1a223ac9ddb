/*
 * Checks how `Identification.fromResponse` joins the predictions of an identify answer to its
 * species and life stages. Each test builds its answer through the real schema, so the records
 * come from parsed data and a malformed answer fails before any record is made.
 */
import { Identification } from './Identification';
import {
  type IdentificationResponse,
  IdentificationResponseSchema,
} from './IdentificationResponse';

/**
 * Overrides replace whole top-level members, and one set to undefined counts as missing. The parse
 * throws when the result breaks the schema.
 */
const answer = (overrides: Partial<Record<string, unknown>> = {}): IdentificationResponse =>
  IdentificationResponseSchema.parse({
    predictions: [
      { taxon: { id: '1001@nl' }, probability: 0.9 },
      { taxon: { id: '1002' }, probability: 0.05 },
    ],
    species: [
      { id: 1001, name: 'Roodborst', scientific_name: 'Erithacus rubecula', group: 1 },
      { id: 1002, name: '', scientific_name: 'Prunella modularis', group: 1 },
    ],
    identification: { image: { confidence: 'confident' }, location: { confidence: 0.9 } },
    location_detail: { name: 'Amsterdam', country_code: 'NL' },
    life_stages: [{ species_id: 1002, id: 7, text: 'juvenile' }],
    unknown_member: true,
    ...overrides,
  });

describe('Identification', () => {
  it('makes one record per prediction, in the answer order, from the named species', () => {
    // '1001@nl' is cut at the "@" to find species 1001; '1002' has none and is used whole.
    const [robin, dunnock] = Identification.fromResponse(answer());
    expect(robin).toMatchObject({
      id: 1001,
      name: 'Roodborst',
      scientificName: 'Erithacus rubecula',
      speciesGroupId: 1,
      probability: 0.9,
      confidence: 'confident',
      locationName: 'Amsterdam',
      locationCountry: 'NL',
      lifeStage: undefined,
    });
    // 0.9 itself is not above the limit.
    expect(robin.isCertain).toBe(false);
    expect(dunnock.id).toBe(1002);
    expect(dunnock.localName).toBe('Prunella modularis');
    // The stage is found by its `species_id` 1002, not by its own id 7.
    expect(dunnock.lifeStage).toEqual({ species_id: 1002, id: 7, text: 'juvenile' });
  });

  it('leaves out predictions whose species the answer does not list', () => {
    const records = Identification.fromResponse(
      answer({ species: [{ id: 1002, name: 'Heggenmus', scientific_name: 'P. m.', group: 1 }] }),
    );
    // Prediction 1001 is skipped because no listed species has its id.
    expect(records.map((record) => record.id)).toEqual([1002]);
    expect(Identification.fromResponse(answer({ species: undefined }))).toEqual([]);
  });

  it('is certain only above 0.9', () => {
    const records = Identification.fromResponse(
      answer({
        predictions: [
          { taxon: { id: '1001@a@b' }, probability: 0.9000001 },
          { taxon: { id: '1002' }, probability: 0.9 },
        ],
      }),
    );
    expect(records.map((record) => record.isCertain)).toEqual([true, false]);
  });

  it.each([
    ['no predictions', { predictions: [] }],
    ['no identification', { identification: undefined }],
    [
      'a probability that is not a number',
      { predictions: [{ taxon: { id: '1' }, probability: 'x' }] },
    ],
  ])('rejects an answer with %s', (_, overrides) => {
    // The error comes from the schema parse inside `answer`; `fromResponse` is not reached.
    expect(() => answer(overrides)).toThrow();
  });
});

/*
 * Pins how portal records become targets through fromApiData, and checks toJSON and fromJSON as a
 * pair, so that a stored target keeps reading back as an equal one.
 */
import { ChallengeTarget } from './ChallengeTarget';
import { ChallengeTargetType } from './ChallengeTargetType';

/**
 * Both counts derive from the id, so id 3 must give 30 and 3, and swapped count fields would show.
 */
const record = (id: number, type: string) => ({
  id,
  type,
  name: `Target ${id}`,
  target_count: 10 * id,
  user_count: id,
});

describe('ChallengeTarget', () => {
  it('keeps the targets of both kinds in order, whatever their case, and drops other kinds', () => {
    const targets = ChallengeTarget.fromApiData([
      record(1, 'SPECIES'),
      record(2, 'photos'),
      record(3, 'observations'),
    ]);
    expect(targets.map(({ id, type, count, userCount }) => [id, type, count, userCount])).toEqual([
      [1, ChallengeTargetType.species, 10, 1],
      [3, ChallengeTargetType.observations, 30, 3],
    ]);
  });

  it.each([undefined, null])('reads a missing list (%p) as no targets', (missing) => {
    expect(ChallengeTarget.fromApiData(missing)).toEqual([]);
  });

  it('is stored with its kind by name and reads back as the same kind', () => {
    const [target] = ChallengeTarget.fromApiData([record(4, 'Species')]);
    const json = target.toJSON();
    expect(json).toEqual({ id: 4, type: 'species', name: 'Target 4', count: 40, userCount: 4 });
    expect(ChallengeTarget.fromJSON(json)).toEqual(target);
  });

  it('maps each kind to its name and back', () => {
    // Relies on the reverse mapping of a numeric enum, which targetTypeName reads to get the
    // stored name.
    expect([ChallengeTargetType[0], ChallengeTargetType[1]]).toEqual(['observations', 'species']);
  });
});

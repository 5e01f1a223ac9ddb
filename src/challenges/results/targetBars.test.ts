/*
 * Checks that targets are split by kind into progress bars and that a bar's numbers follow from
 * its target. Each case goes through `challengeOf`, so record parsing and model building run
 * before `targetBars` does.
 */
import { ChallengeTargetType } from '../model/ChallengeTargetType';
import { challengeOf } from '../testing/challengeRecords';
import { targetBars } from './targetBars';

/**
 * The name is built from the id, so an expected id can be turned back into a bar's label.
 */
const target = (id: number, type: string, target_count: number, user_count: number) => ({
  id,
  type,
  name: `Target ${id}`,
  target_count,
  user_count,
});

describe('targetBars', () => {
  // The last two columns are the target ids expected per kind, in order. `targetBars` compares
  // types strictly, so the 'SPECIES' row passes only if the type was normalised while the
  // challenge was built.
  it.each([
    ['both kinds', [target(1, 'species', 10, 4), target(2, 'observations', 5, 1)], [1], [2]],
    ['species only', [target(1, 'SPECIES', 10, 4), target(3, 'species', 2, 2)], [1, 3], []],
    ['observations only', [target(2, 'observations', 5, 1)], [], [2]],
    ['no targets', [], [], []],
  ])(
    'with %s puts the bars only in the box of their kind',
    (_case, targets, species, observations) => {
      const challenge = challengeOf({ targets });
      const labels = (kind: ChallengeTargetType) =>
        targetBars(challenge, kind, 'blue').map((bar) => bar.label);
      expect(labels(ChallengeTargetType.species)).toEqual(species.map((id) => `Target ${id}`));
      expect(labels(ChallengeTargetType.observations)).toEqual(
        observations.map((id) => `Target ${id}`),
      );
    },
  );

  // 4 of 10 gives 40 per cent; 12 of 10 would be 120 but is capped at 100, while the current
  // amount stays 12.
  it.each([
    [4, 40, false],
    [12, 100, true],
  ])('a target of 10 with %p counted fills %p per cent', (count, percentage, completed) => {
    const challenge = challengeOf({ targets: [target(1, 'species', 10, count)] });
    const [bar] = targetBars(challenge, ChallengeTargetType.species, 'blue');
    expect([bar?.currentAmount, bar?.maximumAmount]).toEqual([count, 10]);
    expect(bar?.percentage).toBe(percentage);
    expect(bar?.isCompleted).toBe(completed);
  });
});

import { ProgressBar } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import type { ChallengeTargetType } from '../model/ChallengeTargetType';

/** One bar per target of that kind, in the challenge's order, in the kind's colour. */
export function targetBars(
  challenge: Challenge,
  kind: ChallengeTargetType,
  color: string,
): ProgressBar[] {
  return challenge.targets
    .filter((target) => target.type === kind)
    .map((target) => new ProgressBar(target.name, target.userCount, target.count, color));
}

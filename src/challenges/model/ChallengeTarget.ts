import { log } from '../../app/logging/log';
import type { ChallengeTargetRecord } from './ChallengeRecord';
import {
  ChallengeTargetType,
  type ChallengeTargetTypeName,
  targetTypeName,
  targetTypeOf,
} from './ChallengeTargetType';

/** The stored form; the kind by its name. */
export interface ChallengeTargetJson {
  id: number;
  type: ChallengeTargetTypeName;
  name: string;
  count: number;
  userCount: number;
}

/** One target of a challenge: a number of observations or species to reach. */
export class ChallengeTarget {
  constructor(
    readonly id: number,
    readonly type: ChallengeTargetType,
    readonly name: string,
    readonly count: number,
    readonly userCount: number,
  ) {}

  /** The targets of a record in their order; a missing list is empty, other kinds are dropped. */
  static fromApiData(
    records: readonly ChallengeTargetRecord[] | null | undefined,
  ): ChallengeTarget[] {
    const targets: ChallengeTarget[] = [];
    for (const record of records ?? []) {
      const type = targetTypeOf(record.type.toLowerCase());
      if (type === undefined) {
        log.debug('ChallengeTarget:fromApiData a target of another kind is dropped', record.type);
        continue;
      }
      targets.push(
        new ChallengeTarget(
          record.id,
          type,
          record.name ?? '',
          record.target_count,
          record.user_count ?? 0,
        ),
      );
    }
    return targets;
  }

  static fromJSON(json: ChallengeTargetJson): ChallengeTarget {
    const type = targetTypeOf(json.type);
    if (type === undefined)
      throw new Error(`ChallengeTarget:fromJSON no kind is named ${json.type}`);
    return new ChallengeTarget(json.id, type, json.name, json.count, json.userCount);
  }

  toJSON(): ChallengeTargetJson {
    return {
      id: this.id,
      type: targetTypeName(this.type),
      name: this.name,
      count: this.count,
      userCount: this.userCount,
    };
  }
}

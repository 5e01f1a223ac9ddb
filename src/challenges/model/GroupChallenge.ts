import type { User } from '../../app/user/User';
import { Challenge, type ChallengeJson } from './Challenge';
import type { GroupChallengeRecord } from './ChallengeRecord';
import type { StoredGroupChallenge } from './ChallengeJson';

/** What the challenge feature reads of a group: its id, its members, and dropping a challenge. */
export interface ChallengeGroup {
  readonly id: number;
  /** The members in the group's order. */
  readonly members: readonly User[];
  /** Keeps the group's group challenges but those with the challenge's id. */
  removeGroupChallenge(challenge: Challenge): void;
}

export interface GroupChallengeJson extends ChallengeJson {
  groupId: number;
  templateId: number;
}

/** A challenge that a group runs, made from a template challenge. */
export class GroupChallenge extends Challenge {
  constructor(
    challenge: Challenge,
    readonly groupId: number,
    readonly templateId: number,
  ) {
    super(
      challenge.id,
      challenge.type,
      challenge.title,
      challenge.header,
      challenge.coverImage,
      challenge.dateRange,
      challenge.ownObservationCount,
      challenge.ownSpeciesCount,
      challenge.totalObservationCount,
      challenge.totalSpeciesCount,
      challenge.subscribed,
      challenge.targetsDescription,
      challenge.targets,
    );
    // The instruction and the results now belong to this challenge, and read its participation.
    this.instruction = challenge.instruction;
    this.instruction?.bindTo(this);
    challenge.results.forEach((result) => result.bindTo(this));
    this.setResults(challenge.results);
  }

  static override fromApiData(record: GroupChallengeRecord): GroupChallenge {
    return new GroupChallenge(Challenge.fromApiData(record), record.group_id, record.template_id);
  }

  static override fromJSON(json: StoredGroupChallenge): GroupChallenge {
    return new GroupChallenge(Challenge.fromJSON(json), json.groupId, json.templateId);
  }

  override toJSON(): GroupChallengeJson {
    return { ...super.toJSON(), groupId: this.groupId, templateId: this.templateId };
  }
}

import type { GroupChallengeRecord } from '../challenges/model/ChallengeRecord';
import { DateRange } from '../challenges/model/DateRange';
import type { Group } from './model/Group';
import type { GroupAgent } from './GroupAgent';
import type { GroupRecord } from './model/GroupRecord';
import { parseJoinLink } from './model/joinLink';

// What the portal holds after a group change whose answer was lost. Each look-up runs under an
// operation name of its own, so that it neither shares nor cancels a load of the screens.

const sameName = (held: string, sent: string) => held.trim() === sent.trim();

const samePeriod = (record: GroupChallengeRecord, dateRange: DateRange) => {
  const held = DateRange.fromApiData(record);
  return (
    held.startDate.isSame(dateRange.startDate, 'second') &&
    held.endDate.isSame(dateRange.endDate, 'second')
  );
};

const userGroups = (agent: GroupAgent) => agent.getGroups({ operation: 'find-groups' });
const portalGroup = (agent: GroupAgent, groupId: number) =>
  agent.getGroup(groupId, { operation: 'find-group' });
const portalChallenges = (agent: GroupAgent, groupId: number) =>
  agent.getGroupChallengesForGroup(groupId, { operation: 'find-group-challenges' });

/** A group of the user with that name, not among the known ids, with the user as admin. */
export async function findNewGroup(
  agent: GroupAgent,
  name: string,
  userId: number | null | undefined,
  knownIds: ReadonlySet<number>,
): Promise<GroupRecord | null> {
  const records = await userGroups(agent);
  const isOwn = (record: GroupRecord) =>
    userId == null ||
    record.members.some((member) => member.id === userId && member.role === 'admin');
  return (
    records.find(
      (record) => !knownIds.has(record.id) && sameName(record.name, name) && isOwn(record),
    ) ?? null
  );
}

/** Whether the group is no longer among the user's groups. */
export async function groupGone(agent: GroupAgent, groupId: number): Promise<boolean> {
  return !(await userGroups(agent)).some((record) => record.id === groupId);
}

/** The user's group that the invitation code opens, once the user is a member. */
export async function findJoinedGroup(
  agent: GroupAgent,
  inviteCode: string,
): Promise<GroupRecord | null> {
  const records = await userGroups(agent);
  return (
    records.find(
      (record) => parseJoinLink({ url: record.invite_link })?.inviteCode === inviteCode,
    ) ?? null
  );
}

/** The group with the name sent and, when a photo was sent, another photo than it held. */
export async function findEditedGroup(
  agent: GroupAgent,
  group: Group,
  name: string,
  photoSent: boolean,
): Promise<GroupRecord | null> {
  const record = await portalGroup(agent, group.id);
  const photoDone = !photoSent || record.photo !== group.photoUrl;
  return sameName(record.name, name) && photoDone ? record : null;
}

/** The group, once its invitation link is another than the one held. */
export async function findRenewedGroup(
  agent: GroupAgent,
  group: Group,
): Promise<GroupRecord | null> {
  const record = await portalGroup(agent, group.id);
  return record.invite_link !== group.inviteLink ? record : null;
}

/** Whether the member is no longer in the group. */
export async function memberGone(
  agent: GroupAgent,
  groupId: number,
  memberId: number | null | undefined,
): Promise<boolean> {
  const record = await portalGroup(agent, groupId);
  return !record.members.some((member) => member.id === memberId);
}

/** A challenge of the group from that template and period, not among the known ids. */
export async function findNewChallenge(
  agent: GroupAgent,
  groupId: number,
  templateId: number,
  dateRange: DateRange,
  knownIds: ReadonlySet<number>,
): Promise<GroupChallengeRecord | null> {
  const records = await portalChallenges(agent, groupId);
  return (
    records.find(
      (record) =>
        !knownIds.has(record.id) &&
        record.template_id === templateId &&
        samePeriod(record, dateRange),
    ) ?? null
  );
}

/** The group challenge, once its period is the one sent. */
export async function findEditedChallenge(
  agent: GroupAgent,
  groupId: number,
  challengeId: number,
  dateRange: DateRange,
): Promise<GroupChallengeRecord | null> {
  const records = await portalChallenges(agent, groupId);
  const record = records.find((entry) => entry.id === challengeId);
  return record && samePeriod(record, dateRange) ? record : null;
}

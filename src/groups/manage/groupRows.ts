import type { User } from '../../app/user/User';
import { Group } from '../model/Group';

/** The sorted rows of a group: admins, then the members who are no admin. */
export interface GroupRows {
  admins: User[];
  members: User[];
}

/** Each section sorted for the signed-in user: the user first, then by display name. */
export function groupRows(group: Group, currentUser: User | null): GroupRows {
  const comparator = Group.getUserComparator(currentUser);
  const adminIds = new Set(group.admins.map((admin) => admin.id));
  return {
    admins: [...group.admins].sort(comparator),
    members: group.members.filter((member) => !adminIds.has(member.id)).sort(comparator),
  };
}

import type { AppError } from '../../app/errors/AppError';
import type { Group } from '../model/Group';
import type { GroupTooltip, GroupTooltips } from '../GroupTooltips';

/**
 * The group-list tooltip of a group call's failure that takes the group from the user: no member
 * any more, the group gone, and, where the screen asks for it, no admin any more. Null for every
 * other failure.
 */
export function groupGoneTooltip(
  tooltips: GroupTooltips,
  group: Group,
  failure: unknown,
  { adminOnly = false }: { adminOnly?: boolean } = {},
): GroupTooltip | null {
  switch ((failure as Partial<AppError> | null)?.code) {
    case 'USER_NOT_A_GROUP_ADMIN_ERROR':
      return adminOnly ? tooltips.userNotAGroupAdmin(group) : null;
    case 'USER_NOT_A_GROUP_MEMBER_ERROR':
      return tooltips.userRemovedFromGroup(group);
    case 'GROUP_NOT_FOUND_ERROR':
      return tooltips.groupDeletedByAdmin(group);
    default:
      return null;
  }
}

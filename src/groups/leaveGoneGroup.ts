import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import type { Group } from './Group';
import type { GroupStore } from './GroupStore';
import type { GroupTooltip } from './GroupTooltips';

/** The group list's tooltip for a group that is gone or no longer holds the user, else null. */
function goneTooltip(failure: unknown, group: Group, groupStore: GroupStore): GroupTooltip | null {
  const code = failure instanceof AppError ? failure.code : undefined;
  if (code === 'GROUP_NOT_FOUND_ERROR') return groupStore.tooltips.groupDeletedByAdmin(group);
  if (code === 'USER_NOT_A_GROUP_MEMBER_ERROR')
    return groupStore.tooltips.userRemovedFromGroup(group);
  return null;
}

/**
 * After a failure that tells the group is gone or no longer holds the user: leaves the tooltip
 * for the group list and calls `leave`, which goes back to it. Whether it did.
 */
export function leaveGoneGroup(
  failure: unknown,
  group: Group,
  groupStore: GroupStore,
  leave: () => void,
): boolean {
  const tooltip = goneTooltip(failure, group, groupStore);
  if (!tooltip) return false;
  log.debug('leaveGoneGroup', group.id);
  groupStore.setGroupListTooltip(tooltip);
  leave();
  return true;
}

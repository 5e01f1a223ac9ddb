import { log } from '../app/logging/log';
import type { Group } from './model/Group';
import type { GroupStore } from './GroupStore';
import { groupGoneTooltip } from './manage/groupGoneTooltip';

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
  const tooltip = groupGoneTooltip(groupStore.tooltips, group, failure);
  if (!tooltip) return false;
  log.debug('Groups:leaveGoneGroup', group.id);
  groupStore.setGroupListTooltip(tooltip);
  leave();
  return true;
}

import type { AppError } from '../../app/errors/AppError';
import { log } from '../../app/logging/log';
import type { Group } from '../Group';
import type { GroupStore } from '../GroupStore';

/** What the group-list return needs of a screen's navigation. */
export interface GroupListReturn {
  popTo(name: 'GroupList'): void;
}

/**
 * The rule of the feed and its observation list for a failed load: a user no longer a member, or
 * a deleted group, returns to the group list with its tooltip after `cancel`; every other failure
 * is only logged.
 */
export function onGroupLoadFailure(
  tag: string,
  groupStore: GroupStore,
  navigation: GroupListReturn,
  group: Group,
  cancel: () => void,
  error: unknown,
): void {
  const code = (error as Partial<AppError> | null)?.code;
  log.info(`${tag} loading failed`, code ?? error);
  const { tooltips } = groupStore;
  const tooltip =
    code === 'USER_NOT_A_GROUP_MEMBER_ERROR'
      ? tooltips.userRemovedFromGroup(group)
      : code === 'GROUP_NOT_FOUND_ERROR'
        ? tooltips.groupDeletedByAdmin(group)
        : null;
  if (!tooltip) return;
  cancel();
  groupStore.setGroupListTooltip(tooltip);
  navigation.popTo('GroupList');
}

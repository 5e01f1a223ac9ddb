import type { AppError } from '../../app/errors/AppError';
import { log } from '../../app/logging/log';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';
import { leaveGoneGroup } from '../leaveGoneGroup';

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
  log.info(`${tag} loading failed`, (error as Partial<AppError> | null)?.code ?? error);
  leaveGoneGroup(error, group, groupStore, () => {
    cancel();
    navigation.popTo('GroupList');
  });
}

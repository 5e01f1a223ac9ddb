/*
 * Turns the edit screen's popup state into the texts and buttons to draw. The function draws
 * nothing and changes nothing itself: the handlers it returns call back into the same store,
 * either to close the popup or to start the removal or deletion. The group is passed in by the
 * caller and captured by those handlers, so a confirmation acts on the group given when the props
 * were built.
 */
import { I18n } from '../../app/i18n/I18n';
import type { NotificationPopupProps } from '../../ui-kit/components';
import type { EditGroupPopup, EditGroupStore } from './EditGroupStore';
import type { Group } from '../model/Group';

/** The texts and buttons of the edit screen's popup. */
export function editGroupPopup(
  popup: EditGroupPopup,
  store: EditGroupStore,
  group: Group,
): NotificationPopupProps {
  const cancel = { title: I18n.t('Cancel'), onPress: () => store.closePopup() };
  const understood = { title: I18n.t('Understood'), onPress: () => store.closePopup() };
  // There is no default case: with strict null checks the return type makes the compiler report a
  // popup kind that has no case here.
  switch (popup.kind) {
    case 'removeMember':
      return {
        title: I18n.t('Are you sure you want to remove a member from this group?'),
        message: I18n.t('Are you sure you want to remove %{name} from the group?', {
          name: popup.member.displayName,
        }),
        leftButton: cancel,
        rightButton: {
          title: I18n.t('Yes, remove'),
          secondary: true,
          danger: true,
          testID: 'remove-member-confirm',
          // `void` drops the promise because a press handler returns nothing. Unlike Cancel, this
          // handler does not call closePopup itself.
          onPress: () => void store.removeMember(group, popup.member),
        },
      };
    case 'deleteGroup':
      return {
        title: I18n.t('Are you sure you want to delete the group?'),
        message: I18n.t('Are you sure you want to delete this group + explanation'),
        leftButton: cancel,
        rightButton: {
          title: I18n.t('Yes, delete'),
          secondary: true,
          danger: true,
          testID: 'delete-group-confirm',
          onPress: () => void store.deleteGroup(group),
        },
      };
    // A notice with nothing to confirm, so it gets one button, and that button only closes the
    // popup.
    case 'memberNotFound':
      return {
        title: I18n.t('Group member not found'),
        message: I18n.t('Group member not found + explanation'),
        leftButton: understood,
      };
    case 'adminCannotBeRemoved':
      return {
        title: I18n.t('You cannot delete the group admin'),
        message: I18n.t('Deleting the group admin is not allowed'),
        leftButton: understood,
      };
  }
}

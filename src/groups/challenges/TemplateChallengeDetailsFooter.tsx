/*
 * Draws one of two bottom sheets: with a button that calls onPress for an admin, or with text only
 * for a member. The role is not passed in but read from the store's current group, so that group
 * has to be the one whose templates are shown. As an observer, the sheet changes over when the
 * role changes while it is open.
 */
import { observer } from 'mobx-react-lite';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { BottomSheet } from '../../ui-kit/components';

export type TemplateChallengeDetailsFooterProps = { onPress: () => void };

/** Below a template's details: the admin selects it for the group; a member reads who can. */
export const TemplateChallengeDetailsFooter = observer(function TemplateChallengeDetailsFooter({
  onPress,
}: TemplateChallengeDetailsFooterProps) {
  const { groupStore } = useStores();
  if (groupStore.isAdminOfCurrentGroup) {
    return (
      <BottomSheet
        testID="template-footer-admin"
        title={I18n.t('Select this group challenge')}
        text={I18n.t('Adjust the duration and add the group challenge to your group')}
        buttons={[{ title: I18n.t('Select for your group'), onPress }]}
      />
    );
  }
  return (
    <BottomSheet
      testID="template-footer-member"
      title={I18n.t('Available group challenge')}
      text={I18n.t('Please ask your group admin to add a group challenge to your group')}
    />
  );
});

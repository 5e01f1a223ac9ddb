/*
 * Shows one group challenge with a picker for its period and a bottom sheet that either deletes
 * the challenge or saves a new period. The screen holds no state itself: it reads the observables
 * of its screen store, and taps call the store's handlers, whose changes render it again. On mount
 * it makes the challenge's group current and has the store retrieve the template, whose period
 * decides whether the picker shows. Without a held group or a group challenge it renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { ChallengeDetailsScrollView } from '../../challenges/views/ChallengeDetailsScrollView';
import {
  BottomSheet,
  Icon,
  IconText,
  NotificationPopup,
  text,
  theme,
  Tooltip,
} from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { DurationPicker } from './DurationPicker';
import { GroupChallengeEditScreenStore } from './GroupChallengeEditScreenStore';

/**
 * A group challenge's period changed inside its template's period, or the challenge deleted, in
 * the challenge's own group, which becomes the current one.
 */
export const GroupChallengeEditScreen = observer(function GroupChallengeEditScreen({
  navigation,
  route,
}: ScreenProps<'GroupChallengeEdit'>) {
  // The store takes its challenge from the route once. After a save it still holds that object,
  // and the changed challenge is passed on to the details screen.
  const screenStore = useScreenStore(
    (rootStore) =>
      new GroupChallengeEditScreenStore(rootStore, navigation, route.params.currentChallenge),
  );
  const { groupStore } = screenStore.rootStore;
  const { group, challenge, allowedDateRange, newDateRange } = screenStore;
  // Undefined when the route's challenge is not a group challenge; the retrieval effect below then
  // does nothing.
  const templateId = challenge?.templateId;

  // Changing the store belongs in an effect, not in the render. With no group held, the current
  // group is left as it was.
  useEffect(() => {
    if (group) groupStore.setCurrentGroup(group);
  }, [groupStore, group]);
  // Runs on mount and again when the held group object or the template id changes, so the bounds
  // are retrieved for the group now held.
  useEffect(() => {
    if (templateId !== undefined) screenStore.onRetrieve();
  }, [screenStore, group, templateId]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, and `group` can become null while the screen is open.
  if (!group || !challenge) return null;

  // Two values steer the layout. `allowedDateRange` stays null until the template is found, and
  // without it there is no picker. `newDateRange` picks the bottom sheet: once a period is
  // applied, "Cancel" and "Save" replace the delete action, so an unsaved period has to be saved
  // or dropped before deleting. The picker shows the unsaved period first and otherwise the
  // challenge's own.
  return (
    <View testID="screen-GroupChallengeEdit" style={styles.screen}>
      <ProgressHud uiStore={screenStore} onPress={screenStore.onCancel} />
      <ErrorText uiStore={screenStore} />
      <NotificationPopup
        visible={screenStore.deleteConfirmation}
        title={I18n.t('Are you sure you want to delete this group challenge')}
        message={I18n.t('Are you sure you want to delete this group challenge + explanation')}
        leftButton={{ title: I18n.t('Cancel'), onPress: screenStore.hideDeleteConfirmation }}
        rightButton={{
          title: I18n.t('Yes, delete'),
          secondary: true,
          danger: true,
          onPress: screenStore.onDeleteChallenge,
        }}
      />
      {screenStore.retrievalFailed && (
        <Tooltip
          testID="retrieval-failed"
          style={styles.tooltip}
          icon={{ name: 'comment-alt-exclamation', color: theme.color.error }}
          title={I18n.t('Failed to retrieve challenge information')}
          text={I18n.t('Failed to retrieve challenge information + explanation')}
          buttons={[{ title: I18n.t('Retrieve information'), onPress: screenStore.onRetrieve }]}
          onClose={screenStore.hideRetrievalFailed}
        />
      )}
      {screenStore.durationLocked && (
        <Tooltip
          testID="duration-locked"
          style={styles.tooltip}
          icon={{ name: 'info-circle' }}
          title={I18n.t('Duration can no longer be adjusted')}
          text={I18n.t('Duration can no longer be adjusted + explanation')}
          onClose={screenStore.hideDurationLocked}
        />
      )}
      <ChallengeDetailsScrollView challenge={challenge} hideEditButton>
        {allowedDateRange && (
          <DurationPicker
            dateRange={newDateRange ?? challenge.dateRange}
            allowedDateRange={allowedDateRange}
            onDateRangeChanged={screenStore.setNewDateRange}
          />
        )}
      </ChallengeDetailsScrollView>
      {newDateRange ? (
        <BottomSheet
          testID="save-period"
          buttons={[
            { title: I18n.t('Cancel'), secondary: true, onPress: screenStore.cancelNewDateRange },
            { title: I18n.t('Save'), onPress: screenStore.onEditChallenge },
          ]}
        />
      ) : (
        <BottomSheet testID="delete-action">
          <IconText
            icon={
              <Icon name="trash-alt" color={theme.color.error} size={theme.icon.size.extraLarge} />
            }
            text={I18n.t('Delete group challenge')}
            style={{ textStyle: styles.deleteText }}
            onPress={screenStore.showDeleteConfirmation}
          />
        </BottomSheet>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  tooltip: { margin: theme.margin.common },
  deleteText: { ...text.body, color: theme.color.error },
});

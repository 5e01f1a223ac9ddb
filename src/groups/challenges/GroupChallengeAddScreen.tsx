/*
 * Shows a challenge template with a period picker and a button that adds it to the current group.
 * The screen store, made from the root store, the navigation and the template, holds the chosen
 * period, the progress and the errors; the views here only read it and call its handlers. A change
 * in the picker goes to the store and comes back as the new range.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { ChallengeDetailsScrollView } from '../../challenges/views/ChallengeDetailsScrollView';
import { BottomSheet, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { DurationPicker } from './DurationPicker';
import { GroupChallengeAddScreenStore } from './GroupChallengeAddScreenStore';

/** A template added to the current group with its own period or a shorter one inside it. */
export const GroupChallengeAddScreen = observer(function GroupChallengeAddScreen({
  navigation,
  route,
}: ScreenProps<'GroupChallengeAdd'>) {
  const template = route.params.currentChallenge;
  const screenStore = useScreenStore(
    (rootStore) => new GroupChallengeAddScreenStore(rootStore, navigation, template),
  );
  // This check has to stay below the hook: React needs the same hooks in the same order on each
  // render, and the current group can come or go between renders.
  if (!screenStore.rootStore.groupStore.currentGroup) return null;

  return (
    <View testID="screen-GroupChallengeAdd" style={styles.screen}>
      <ProgressHud uiStore={screenStore} onPress={screenStore.onCancel} />
      <ErrorText uiStore={screenStore} />
      <ChallengeDetailsScrollView challenge={template} hideEditButton>
        <DurationPicker
          dateRange={screenStore.dateRange}
          allowedDateRange={template.dateRange}
          onDateRangeChanged={screenStore.setDateRange}
        />
      </ChallengeDetailsScrollView>
      <BottomSheet
        testID="add-to-group"
        buttons={[{ title: I18n.t('Add to your group'), onPress: screenStore.onAddToGroup }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.color.white } });

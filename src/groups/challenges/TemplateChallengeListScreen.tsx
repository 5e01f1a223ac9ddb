/*
 * Shows the challenge templates that a group can add and lets the user open one. The group from
 * the route is looked up in the group store, and the store's match, not the route's object, is
 * made current, loaded on focus and drawn. The screen store runs the flows and holds the failure
 * that the error line shows, while the templates and the loading flag are read from the group
 * store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { ChallengeListItem } from '../../challenges/views/ChallengeListItem';
import { Message, text, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { WholeFlatList } from '../../app/views/WholeFlatList';
import { TemplateChallengeListScreenStore } from './TemplateChallengeListScreenStore';

/** The templates a group can add; the group becomes the current one. */
export const TemplateChallengeListScreen = observer(function TemplateChallengeListScreen({
  navigation,
  route,
}: ScreenProps<'TemplateChallengeList'>) {
  const screenStore = useScreenStore(
    (rootStore) => new TemplateChallengeListScreenStore(rootStore, navigation),
  );
  const { groupStore } = screenStore.rootStore;
  const group = groupStore.getMatchingGroup(route.params.currentGroup);

  // The arrow passes on what `setCurrentGroup` returns, and React takes an effect's result as its
  // cleanup, so that must stay undefined or a function.
  useEffect(() => groupStore.setCurrentGroup(group), [groupStore, group]);
  // `useCallback` keeps the callback's identity between renders; without it the focus effect would
  // run again after every render while the screen is focused.
  useFocusEffect(useCallback(() => screenStore.onFocus(group), [screenStore, group]));

  const templates = group.templateChallenges.slice();
  // The explanation is for members who are not admins, and only once the group has a challenge: a
  // member of a group with 0 challenges sees no header, with 1 they do.
  const showsMemberHeader =
    !group.isAdmin(screenStore.rootStore.authStore.userProfile) && group.groupChallenges.length > 0;

  // One flag drives both the refresh spinner and the empty state, so an empty list claims that
  // there are no templates only when no request is running.
  return (
    <View testID="screen-TemplateChallengeList" style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      <WholeFlatList
        testID="template-challenge-list"
        data={templates}
        keyExtractor={(template) => String(template.id)}
        renderItem={({ item, index }) => (
          <ChallengeListItem
            challenge={item}
            onSelect={() => screenStore.openTemplate(item, index)}
          />
        )}
        ListHeaderComponent={
          showsMemberHeader ? (
            <View testID="templates-member-header" style={styles.header}>
              <Text style={text.lead}>{I18n.t('Available group challenges')}</Text>
              <Text style={[text.body, styles.explanation]}>
                {I18n.t('Available group challenges + group member explanation')}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          groupStore.gettingTemplateChallenges ? null : (
            <Message
              style={styles.header}
              text={I18n.t('No available group challenges to display')}
            />
          )
        }
        refreshing={groupStore.gettingTemplateChallenges}
        onRefresh={() => screenStore.onRefresh(group)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  header: { margin: theme.margin.common },
  explanation: { marginTop: theme.margin.half },
});

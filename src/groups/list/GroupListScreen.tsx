/*
 * Shows the signed-in user's groups, or the invitation to log in when nobody is. The groups, their
 * load state and the tooltip live in the shared group store, while the banner belongs to a store
 * made for this screen. Presses and pulls go to that screen store, which loads, navigates or
 * clears, and the observer draws the result. While the banner tells of a failure, the list's own
 * failure views stay away, so the same text does not appear twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Message, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { LoadStateView } from '../../app/views/LoadStateView';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import { GroupTooltipView } from '../GroupTooltipView';
import { GroupListItem } from './GroupListItem';
import { GroupListScreenStore } from './GroupListScreenStore';
import { NewGroupRow } from './NewGroupRow';
import { SignedOutGroups } from './SignedOutGroups';

// The whole list comes in one request: there is no further page.
const noMorePages = () => undefined;

/** The user's groups as cards, or the invitation to log in; the tooltip another screen left. */
export const GroupListScreen = observer(function GroupListScreen({
  navigation,
}: ScreenProps<'GroupList'>) {
  // The store is built with this screen's navigation and holds the errors of this screen alone.
  // The groups are not copied into it, so what other screens change in the group store shows here
  // too.
  const screenStore = useScreenStore(
    (rootStore) => new GroupListScreenStore(rootStore, navigation),
  );
  const { groupStore, authStore } = screenStore.rootStore;

  // Leaving the list ends the tooltip.
  useFocusEffect(useCallback(() => screenStore.closeTooltip, [screenStore]));

  // At most one load view shows at a time. With groups held, the header reports a failed load and
  // nothing else; with none, the header is null and the empty component takes over, showing the
  // load state or the "No groups to display" message. Both are null while hasErrors is true.
  return (
    <SafeAreaView testID="screen-GroupList" edges={['left', 'right']} style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      <GroupTooltipView
        tooltip={groupStore.groupListTooltip}
        testID="group-list-tooltip"
        onClose={screenStore.closeTooltip}
      />
      {authStore.isAuthenticated ? (
        <PagingFlatList
          testID="group-list"
          data={groupStore.sortedGroups}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <GroupListItem group={item} onPress={screenStore.onSelect} />
            </View>
          )}
          ListHeaderComponent={
            screenStore.hasErrors || groupStore.sortedGroups.length === 0 ? null : (
              <LoadStateView
                state={groupStore.groupsLoad}
                onRetry={screenStore.onRefresh}
                style={styles.empty}
                failureOnly
              />
            )
          }
          ListEmptyComponent={
            screenStore.hasErrors ? null : (
              <LoadStateView
                state={groupStore.groupsLoad}
                onRetry={screenStore.onRefresh}
                style={styles.empty}
                empty={
                  <Message
                    style={styles.empty}
                    title={I18n.t('No groups to display')}
                    text={I18n.t('Create your own group and invite others to join your group')}
                  />
                }
              />
            )
          }
          ListFooterComponent={<NewGroupRow onPress={screenStore.onNewGroup} />}
          refreshing={groupStore.gettingGroups}
          onRefresh={screenStore.onRefresh}
          loadingMore={false}
          onLoadMore={noMorePages}
        />
      ) : (
        <SignedOutGroups onLogin={screenStore.onLogin} />
      )}
    </SafeAreaView>
  );
});

/**
 * Cards are spaced by the margin above each one, so the last card adds no gap below and the footer
 * row brings its own padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  item: { marginHorizontal: theme.margin.common, marginTop: theme.margin.common },
  empty: { margin: theme.margin.common },
});

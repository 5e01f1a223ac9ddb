/*
 * Shows one group's challenges in a list that can be pulled to refresh, with an explanation when
 * it is empty and a footer leading to the templates. The group comes from the route by way of the
 * group store, which also supplies the refreshing flag. Presses and pulls go to a screen store
 * made with the navigation; the outcome returns through the observed group, or as an error through
 * ErrorText.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Icon, IconText, font, text, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { WholeFlatList } from '../../app/views/WholeFlatList';
import { GroupChallengeListItem } from './GroupChallengeListItem';
import { GroupChallengeListScreenStore } from './GroupChallengeListScreenStore';

/** Every challenge of one group as the store keeps them, with a refresh and the templates. */
export const GroupChallengeListScreen = observer(function GroupChallengeListScreen({
  navigation,
  route,
}: ScreenProps<'GroupChallengeList'>) {
  const screenStore = useScreenStore(
    (rootStore) => new GroupChallengeListScreenStore(rootStore, navigation),
  );
  const { groupStore, authStore } = screenStore.rootStore;
  // The store's own group is preferred, so that changes made by a refresh show here; the group
  // from the route still serves when the store has dropped it.
  const group = groupStore.getMatchingGroup(route.params.currentGroup);
  // The role only selects texts below; both roles get the footer and the same way to the
  // templates.
  const isAdmin = group.isAdmin(authStore.userProfile);

  // The slice below reads the whole array during this render, so an observable array is tracked
  // here, and the list receives a new reference each time. A list that compares its props would
  // miss a change inside the same array.
  return (
    <View testID="screen-GroupChallengeList" style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      <WholeFlatList
        testID="group-challenge-list"
        data={group.groupChallenges.slice()}
        keyExtractor={(challenge) => String(challenge.id)}
        renderItem={({ item }) => (
          <GroupChallengeListItem
            groupChallenge={item}
            onPress={() => screenStore.openChallenge(item)}
          />
        )}
        ListEmptyComponent={
          <View testID="no-group-challenges" style={styles.empty}>
            <Text style={text.lead}>{I18n.t('No group challenges to display')}</Text>
            <Text style={[text.body, styles.explanation]}>
              {I18n.t(
                isAdmin
                  ? 'Available group challenges + admin explanation'
                  : 'Available group challenges + group member explanation',
              )}
            </Text>
          </View>
        }
        ListFooterComponent={
          <IconText
            icon={<Icon name="plus" size={theme.icon.size.extraLarge} />}
            text={I18n.t(isAdmin ? 'New group challenge' : 'View the available group challenges')}
            style={{ containerStyle: styles.footer, textStyle: styles.footerText }}
            onPress={() => screenStore.openTemplates(group)}
          />
        }
        refreshing={groupStore.gettingGroupChallenges}
        onRefresh={() => screenStore.onRefresh(group)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  empty: { margin: theme.margin.common },
  explanation: { marginTop: theme.margin.half },
  footer: { margin: theme.margin.common, alignItems: 'center' },
  footerText: { ...font.medium, color: theme.color.primary },
});

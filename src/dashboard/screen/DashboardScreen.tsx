/*
 * Lays out the dashboard page and switches it between a signed-in and a signed-out form. Data
 * comes from the shared stores, read during the observer's render so that their changes redraw the
 * page, while every press goes to the screen store, which logs and navigates. The strips get their
 * list, their width and their load state from here and hold no store of their own in this code.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Disclose, Panel, theme, Tooltip } from '../../ui-kit/components';
import { Statistics } from '../statistics/Statistics';
import { BadgeStrip } from '../views/BadgeStrip';
import { ChallengeStrip } from '../views/ChallengeStrip';
import { GroupStrip } from '../strips/GroupStrip';
import { AccountPanel } from './AccountPanel';
import { DashboardScreenStore } from './DashboardScreenStore';
import { PanelTitle } from './PanelTitle';
import { SettingsPanel } from './SettingsPanel';

/** The account or settings, the statistics, the badge, group and challenge strips, and About. */
export const DashboardScreen = observer(function DashboardScreen({
  navigation,
}: ScreenProps<'Dashboard'>) {
  // The factory gets the root store and ties the screen store to this screen's navigation; its
  // handlers are passed on below without being wrapped.
  const screenStore = useScreenStore(
    (rootStore) => new DashboardScreenStore(rootStore, navigation),
  );
  const { authStore, badgeStore, groupStore, challengeStore } = useStores();
  // The strips span the window less one common margin on each side: with a window of 390 and a
  // margin of 16 that would be 358. The hook gives a new width after a rotation.
  const stripWidth = useWindowDimensions().width - 2 * theme.margin.common;
  // Decides between the tooltip with the settings and the account with the statistics; it also
  // decides the group link and whether the group strip gets a load state.
  const { isAuthenticated } = authStore;
  const { sortedGroups } = groupStore;
  // Both are needed for the challenge link: it shows when there are challenges or while they load,
  // and is left out only for an empty list that is not loading.
  const { sortedChallenges, gettingChallenges } = challengeStore;

  // Signed out comes first, whatever the list holds; signed in, one group or more gives "My
  // groups" and an empty list "Create group". All three texts share the same handler, which opens
  // the group list.
  const groupLink = !isAuthenticated
    ? I18n.t('More information')
    : sortedGroups.length > 0
      ? I18n.t('My groups')
      : I18n.t('Create group');

  // The tooltip stands before the scroll view and so does not scroll away. Badges and challenges
  // pass their load state in both forms, but the group strip gets none when signed out, so it has
  // no failure or retry to show then.
  return (
    <SafeAreaView testID="screen-Dashboard" edges={['left', 'right']} style={styles.screen}>
      {!isAuthenticated && (
        <Tooltip
          testID="tooltip"
          icon={{ name: 'user-check' }}
          title={I18n.t('TOOLTIP_NOT_LOGGED_IN_TITLE')}
          text={I18n.t('TOOLTIP_NOT_LOGGED_IN_TEXT')}
          closable={false}
          buttons={[{ title: I18n.t('Log in'), onPress: screenStore.onLogin }]}
        />
      )}
      <ScrollView testID="dashboard-page" contentContainerStyle={styles.page}>
        {isAuthenticated ? (
          <>
            <Panel topShadow={false} panelStyle={styles.flatPanel}>
              <AccountPanel onPress={screenStore.onAccount} />
            </Panel>
            <Panel>
              <PanelTitle title={I18n.t('Statistics')} />
              <View testID="statistics">
                <Statistics />
              </View>
            </Panel>
          </>
        ) : (
          <Panel panelStyle={styles.flatPanel}>
            <SettingsPanel onPress={screenStore.onSettings} />
          </Panel>
        )}
        <Panel>
          <PanelTitle
            title={I18n.t('Badges')}
            link={I18n.t('All badges')}
            onLink={screenStore.onAllBadges}
          />
          <BadgeStrip
            width={stripWidth}
            badges={badgeStore.earnedBadgesForDashboard}
            gettingBadges={badgeStore.gettingBadges}
            load={{ state: badgeStore.badgesLoad, onRetry: screenStore.onRetryBadges }}
            onPress={screenStore.onPressBadge}
          />
        </Panel>
        <Panel>
          <PanelTitle title={I18n.t('Groups')} link={groupLink} onLink={screenStore.onGroups} />
          <GroupStrip
            width={stripWidth}
            groups={sortedGroups}
            load={
              isAuthenticated
                ? { state: groupStore.groupsLoad, onRetry: screenStore.onRetryGroups }
                : undefined
            }
            onPress={screenStore.onPressGroup}
          />
        </Panel>
        <Panel>
          <PanelTitle
            title={I18n.t('Challenges')}
            link={
              sortedChallenges.length > 0 || gettingChallenges
                ? I18n.t('All challenges')
                : undefined
            }
            onLink={screenStore.onAllChallenges}
          />
          <ChallengeStrip
            width={stripWidth}
            challenges={sortedChallenges}
            gettingChallenges={gettingChallenges}
            emptyListMessage={I18n.t('EMPTY_CHALLENGES_LIST_TEXT')}
            load={{ state: challengeStore.challengesLoad, onRetry: screenStore.onRetryChallenges }}
            onPress={screenStore.onPressChallenge}
          />
        </Panel>
        <View style={styles.about}>
          <Disclose text={I18n.t('About the app')} onPress={screenStore.onAbout} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * flexGrow lets short content fill the height of the scroll view and still scroll when it is
 * longer. The flat panels drop their vertical padding because the rows inside bring their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  page: { flexGrow: 1, alignItems: 'stretch' },
  flatPanel: { paddingTop: 0, paddingBottom: 0 },
  about: { marginVertical: theme.margin.common },
});

/*
 * Draws one column of links and hands each press to a method of `DebugScreenStore`, which does the
 * logging, navigation and changes of state. The notes under the two reset links read other stores
 * during render, so as an observer the screen shows the new values after a reset. Actions that
 * return a promise are started with `void` and not awaited. Plain demos come from two tables; the
 * links that need more than a navigation are written out between them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { theme } from '../../ui-kit/components';
import { DebugLink } from './DebugLink';
import { DebugScreenStore, type DemoRoute } from './DebugScreenStore';

/**
 * Drawn above the two first-run links. The route doubles as the React key, so it must be unique
 * across both tables; the tag is used only for the log line.
 */
const demos: readonly [text: string, route: DemoRoute, tag: string][] = [
  ['Regular badge demo', 'RegularBadgeDemo', 'onRegularBadgeDemo'],
  ['Season badge demo', 'SeasonBadgeDemo', 'onSeasonBadgeDemo'],
  ['Badge progress demo', 'BadgeProgressDemo', 'onBadgeProgressDemo'],
  ['Progress bar demo', 'ProgressBarDemo', 'onProgressBarDemo'],
  ['Photo strip demo', 'PhotoStripDemo', 'onPhotoStripDemo'],
];

/**
 * A table of its own because these rows come after the first-run links, which call `showFirstRun`
 * and so cannot be rows that lead to `openDemo`.
 */
const laterDemos: readonly [text: string, route: DemoRoute, tag: string][] = [
  ['Page indicator', 'PageIndicatorDemo', 'onPageIndicator'],
  ['Notification popup', 'NotificationPopupDemo', 'onNotificationPopup'],
  ['App store content', 'AppStoreContent', 'onAppStoreContent'],
];

/** The testers' screen (fixed English texts): warning resets, a spoiled token, logs, demos. */
export const DebugScreen = observer(function DebugScreen({ navigation }: ScreenProps<'Debug'>) {
  // The store receives this screen's navigation when it is created and uses it for each link that
  // opens a route.
  const screenStore = useScreenStore((rootStore) => new DebugScreenStore(rootStore, navigation));
  // The fields of these stores are read in the notes below, within the render, which is what makes
  // MobX track them. With no warnings counted and 101 observations the second note reads `0 (101
  // observations, so max=1)`.
  const { identificationStore, dashboardStore } = screenStore.rootStore;
  // Takes one row of either table, as both have the same tuple type, and can be passed straight to
  // `map`.
  const demoLink = ([text, route, tag]: (typeof demos)[number]) => (
    <DebugLink key={route} text={text} onPress={() => screenStore.openDemo(route, tag)} />
  );

  return (
    <SafeAreaView testID="screen-Debug" style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <DebugLink
          text="Invalidate token"
          onPress={() => void screenStore.invalidateToken()}
          note="Note: an invalid token simulates being logged in according to the app but logged out according to the server"
        />
        <DebugLink
          text="Reset first photo popup seen"
          onPress={() => void screenStore.resetSelectPhotoWarningSeen()}
          note={String(identificationStore.selectPhotoWarningSeen)}
        />
        <DebugLink
          text="Reset uncertain observation warning count"
          onPress={() => void screenStore.resetUncertainObservationWarningCount()}
          note={`${identificationStore.uncertainObservationWarningCount} (${dashboardStore.totalUserObservations} observations, so max=${screenStore.maxUncertainObservationWarningCount})`}
        />
        <DebugLink text="Confirm e-mailaddress" onPress={() => screenStore.confirmEmail()} />
        <DebugLink text="Send log files" onPress={() => screenStore.sendLogFiles()} />
        {demos.map(demoLink)}
        <DebugLink
          text="Show onboarding"
          onPress={() => screenStore.showFirstRun('OnboardingScreenDemo', 'onShowOnboarding')}
        />
        <DebugLink
          text="Show newest feature"
          onPress={() => screenStore.showFirstRun('NewestFeatureScreenDemo', 'onShowNewestFeature')}
        />
        {laterDemos.map(demoLink)}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: theme.margin.common, paddingBottom: theme.margin.large },
});

/*
 * Draws one badge as a scrolling page, taking the badge object itself from the route parameters
 * instead of looking it up by an id. Gaining focus passes that badge to the screen store, and
 * because the component is an observer, changes to the badge fields it reads redraw the page. A
 * badge with nothing to show ends in an empty view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { text, theme } from '../../ui-kit/components';
import { BadgeProgress } from '../views/BadgeProgress';
import { BadgeTip } from '../views/BadgeTip';
import { RegularBadgeView } from '../views/RegularBadgeView';
import { BadgeDetailsScreenStore } from './BadgeDetailsScreenStore';
import { badgeDetailsTitle } from './badgeDetailsTitle';

/** One regular badge in full: picture with ribbon, stars held, progress and the level's tip. */
export const RegularBadgeDetailsScreen = observer(function RegularBadgeDetailsScreen({
  route,
}: ScreenProps<'RegularBadgeDetails'>) {
  const badge = route.params.currentBadge;
  const screenStore = useScreenStore(
    (rootStore) => new BadgeDetailsScreenStore(rootStore, 'RegularBadgeDetailsScreen'),
  );
  const { width } = useWindowDimensions();

  // useCallback keeps the effect the same between redraws. With a fresh function on each render,
  // useFocusEffect would run again while the screen is focused, so a redraw caused by onFocus
  // would call onFocus once more.
  useFocusEffect(useCallback(() => screenStore.onFocus(badge), [screenStore, badge]));

  log.debug('RegularBadgeDetailsScreen');
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!badge.userRegularBadge && !badge.nextLevel) {
    return <View testID="screen-RegularBadgeDetails" style={styles.screen} />;
  }
  // Content may be null or empty; the ternary turns both into null, where && would leave an empty
  // string as a child outside a Text.
  const { content } = badge;
  return (
    <SafeAreaView
      testID="screen-RegularBadgeDetails"
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
    >
      <ScrollView style={styles.screen}>
        <RegularBadgeView badge={badge} width={width} showBanner />
        <View style={styles.block}>
          <Text style={text.title}>{badgeDetailsTitle(badge)}</Text>
          <BadgeProgress badge={badge} containerStyle={styles.progress} />
        </View>
        {content ? <BadgeTip content={content} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * In block the marginTop of 36 wins over margin for the top side only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  block: { margin: theme.margin.common, marginTop: 36 },
  progress: { marginTop: theme.margin.large },
});

/*
 * Lays out one award in a scrolling page: the picture, the name, the rows from `seasonBadgeFacts`,
 * the award's own content if it has some, and a general text. The award arrives whole in the route
 * parameters, so nothing is loaded before drawing. On focus it is handed to the screen store, and
 * the observer wrapper redraws the page when observable state read during rendering changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { font, text, theme } from '../../ui-kit/components';
import { BadgeDetailsScreenStore } from '../details/BadgeDetailsScreenStore';
import { SeasonBadgeView } from '../views/SeasonBadgeView';
import { SeasonBadgeFact } from './SeasonBadgeFact';
import { seasonBadgeFacts } from './seasonBadgeFacts';

/** One season badge award in full: its picture, its facts and what a season badge is. */
export const SeasonBadgeDetailsScreen = observer(function SeasonBadgeDetailsScreen({
  route,
}: ScreenProps<'SeasonBadgeDetails'>) {
  const badge = route.params.currentBadge;
  const screenStore = useScreenStore(
    (rootStore) => new BadgeDetailsScreenStore(rootStore, 'SeasonBadgeDetailsScreen'),
  );
  // The callback has to stay the same function between renders: `useFocusEffect` runs its effect
  // again whenever it gets a new one, so an inline function would repeat the focus work on renders
  // while the screen is focused.
  useFocusEffect(useCallback(() => screenStore.onFocus(badge), [screenStore, badge]));
  // The result isn't needed, but the `I18n.t` texts below are looked up during rendering and so
  // change only when the screen renders again.
  useLocale();
  const { width } = useWindowDimensions();

  return (
    <SafeAreaView
      testID="screen-SeasonBadgeDetails"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <SeasonBadgeView badge={badge} width={width} showBanner />
        <View style={[styles.block, styles.first]}>
          <Text style={text.title}>{badge.name}</Text>
        </View>
        <View style={styles.block}>
          {seasonBadgeFacts(badge).map(({ caption, value }) => (
            <SeasonBadgeFact
              key={caption}
              testID={`fact-${caption}`}
              caption={I18n.t(caption)}
              value={value}
            />
          ))}
        </View>
        {badge.content ? (
          <View style={styles.block}>
            <Text style={text.body}>{badge.content}</Text>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.about}>{I18n.t('SEASON_BADGE_TITLE')}</Text>
          <Text style={styles.about}>{I18n.t('SEASON_BADGE_TEXT')}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `marginTop` wins over the general `margin`, so `first` changes only the space above the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  block: { margin: theme.margin.common },
  first: { marginTop: 36 },
  about: { ...font.small, color: theme.color.greyBase },
});

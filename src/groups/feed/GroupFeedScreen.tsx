/*
 * Draws a group's feed from two sources: `GroupFeedScreenStore` for the flows, and the shared
 * `groupStore` for the loaded lists, load states and tooltip. The route names the group, but the
 * record looked up in the store is what is drawn. Effects set the current group, start the loads
 * on focus and keep the welcome in step with the route's message, while presses go to the screen
 * store, which navigates. One animated scroll offset links the photo list to the challenge panel,
 * and `feedSizes` gives both their measures.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Challenge } from '../../challenges/model/Challenge';
import type { Observation } from '../../observations/model/Observation';
import { Message, text, theme, Tooltip } from '../../ui-kit/components';
import { LoadStateView } from '../../app/views/LoadStateView';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import { GroupHeader } from '../views/GroupHeader';
import { GroupTooltipView } from '../GroupTooltipView';
import { ChallengePanel } from './ChallengePanel';
import { feedSizes } from './feedSizes';
import { GroupFeedScreenStore } from './GroupFeedScreenStore';
import { SmallObservationPhoto } from './SmallObservationPhoto';

/** A group's home: its header, its challenges over a grid of the members' recent photos. */
export const GroupFeedScreen = observer(function GroupFeedScreen({
  navigation,
  route,
}: ScreenProps<'GroupFeed'>) {
  const screenStore = useScreenStore(
    (rootStore) => new GroupFeedScreenStore(rootStore, navigation),
  );
  const { groupStore } = screenStore;
  // The route's group is only what was handed over at navigation. The look-up on each render gives
  // the held record instead, and the effects and presses below work with that record too.
  const group = screenStore.shownGroup(route.params.currentGroup);
  const { navigationMessage } = route.params;
  const { width: windowWidth } = useWindowDimensions();
  // With a content width of 360, a photo is 360 / 3 - 3 = 117 wide and a row is 119 high, margins
  // included. Three cells take 357, so a row fits with 3 to spare.
  const sizes = feedSizes(windowWidth);
  // The ref keeps one value over all renders. The list's scroll event writes it and the panel gets
  // it, so a new value per render would cut the link between them.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Before the loads below: the store's lists follow its current group.
  useEffect(() => groupStore.setCurrentGroup(group), [groupStore, group]);
  // `useCallback` matters here: the focus effect runs again whenever its callback changes, so an
  // inline function would reload the challenges on every render. When `group` becomes another
  // object while the screen is focused, `onBlur` runs first and then `onFocus` with the new one.
  useFocusEffect(
    useCallback(() => {
      screenStore.onFocus(group);
      return () => screenStore.onBlur();
    }, [screenStore, group]),
  );
  // Closing the welcome clears the route's message, which runs this effect again and so hides the
  // tooltip.
  useEffect(() => screenStore.showWelcome(navigationMessage), [screenStore, navigationMessage]);

  const challenges = Challenge.sort(group.groupChallenges);
  const observations: readonly Observation[] = group.groupObservations;
  // Goes to the list header, for failures only, when there are photos already, and to the
  // empty-list view when there are none.
  const feedLoad = groupStore.groupFeedLoad(group);
  const retry = () => screenStore.onRefresh(group);
  // Height changes cannot run on the native driver: the panel follows the offset on the JS side.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  return (
    <SafeAreaView
      testID="screen-GroupFeed"
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
    >
      {screenStore.isWelcomeVisible && (
        <Tooltip
          testID="welcome-tooltip"
          icon={{ name: 'circle-check', color: theme.color.success }}
          title={I18n.t('You have joined the group')}
          text={I18n.t(
            challenges.length > 0
              ? 'You have joined the group with challenges + explanation'
              : 'You have joined the group + explanation',
          )}
          closable
          onClose={screenStore.closeWelcome}
          buttons={[{ title: I18n.t('Understood'), onPress: screenStore.closeWelcome }]}
        />
      )}
      <GroupTooltipView
        tooltip={groupStore.groupFeedTooltip}
        testID="feed-tooltip"
        onClose={screenStore.closeFeedTooltip}
      />
      <View style={styles.header}>
        <GroupHeader group={group} onPress={() => screenStore.onPressHeader(group)} />
      </View>
      <View style={styles.body}>
        <PagingFlatList
          testID="group-feed-list"
          data={observations}
          numColumns={3}
          keyExtractor={(observation) => String(observation.id)}
          renderItem={({ item, index }) => (
            <View style={[styles.cell, { width: sizes.cell }]}>
              <SmallObservationPhoto
                observation={item}
                index={index}
                onPress={(at) => screenStore.onPressObservation(group, at)}
              />
            </View>
          )}
          rowHeight={sizes.rowHeight}
          contentContainerStyle={[styles.content, { paddingTop: sizes.panelHeight }]}
          ListHeaderComponent={
            <>
              <Text style={styles.heading}>{I18n.t('Recent observations')}</Text>
              {observations.length > 0 && (
                <LoadStateView state={feedLoad} onRetry={retry} failureOnly />
              )}
            </>
          }
          ListEmptyComponent={
            <LoadStateView
              state={feedLoad}
              onRetry={retry}
              empty={
                <Message
                  title={I18n.t('EMPTY_OBSERVATION_LIST_TITLE')}
                  text={I18n.t('EMPTY_OBSERVATION_LIST_TEXT')}
                />
              }
            />
          }
          refreshing={groupStore.refreshingGroupObservations}
          refreshOffset={sizes.panelHeight}
          onRefresh={() => screenStore.onRefresh(group)}
          loadingMore={groupStore.retrievingGroupObservations}
          onLoadMore={() => screenStore.onLoadMore(group)}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <ChallengePanel
          challenges={challenges}
          gettingChallenges={groupStore.gettingGroupChallenges}
          load={{
            state: groupStore.groupChallengesLoad(group),
            // Reloads the challenges alone; the photos have their own `retry`.
            onRetry: () => screenStore.onRetryChallenges(group),
          }}
          width={sizes.width}
          height={sizes.panelHeight}
          scrollY={scrollY}
          onPressAll={() => screenStore.onPressChallenges(group)}
          onPressChallenge={(challenge) => screenStore.onPressChallenge(challenge)}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The margin of 1 in `cell` is the 2 that `feedSizes` adds to get `rowHeight`, so the two must
 * change together. The header's `zIndex` keeps its shadow above the body, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  header: {
    backgroundColor: theme.color.white,
    zIndex: 1,
    ...theme.shadowSmall.ios,
    ...theme.shadowSmall.android,
  },
  body: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: theme.margin.common },
  cell: { margin: 1 },
  heading: {
    ...text.subtitle,
    color: theme.color.greyDark,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.greyBase,
    paddingTop: theme.margin.half,
    marginBottom: theme.margin.half,
  },
});

/*
 * Draws the challenge list as an observer of two stores: the challenge store supplies the sorted
 * challenges and their load state, the screen store the tooltip, the messages and the handlers.
 * Presses on a row or its heart and pulls to refresh go to the screen store, whose changes come
 * back as a new render. The error text and the tooltip stand above the list, so they stay in place
 * while it scrolls.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Message, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { LoadStateView } from '../../app/views/LoadStateView';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import { ChallengeListItem } from '../views/ChallengeListItem';
import { ChallengeListScreenStore } from './ChallengeListScreenStore';
import { ChallengeTooltipView } from './ChallengeTooltipView';

// The whole list comes in one request: there is no further page.
const noMorePages = () => undefined;

/** The challenges of the store in its order, with the hearts, a refresh and the details. */
export const ChallengeListScreen = observer(function ChallengeListScreen({
  navigation,
}: ScreenProps<'ChallengeList'>) {
  // The screen store gets this screen's navigation, so it can open the details and return to the
  // list by itself.
  const screenStore = useScreenStore(
    (rootStore) => new ChallengeListScreenStore(rootStore, navigation),
  );
  const { sortedChallenges, gettingChallenges, challengesLoad } =
    screenStore.rootStore.challengeStore;
  const { tooltip } = screenStore;

  // The callback must keep its identity between renders. An inline function would run the effect
  // again after each render, and since onFocus hides the tooltip, a tooltip would vanish as soon
  // as it was drawn. onFocus returns nothing, so there is no cleanup on blur.
  useFocusEffect(useCallback(() => screenStore.onFocus(), [screenStore]));

  // The places for a load failure exclude each other. With errors in the screen store the banner
  // speaks and both list slots stay empty. Without them, a list with rows uses the header, limited
  // to failures so that loading shows no second sign, and a list without rows uses the empty slot,
  // which also covers loading and "No challenges".
  return (
    <View testID="screen-ChallengeList" style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      {tooltip && (
        <ChallengeTooltipView
          tooltip={tooltip}
          onClose={screenStore.closeTooltip}
          style={styles.tooltip}
        />
      )}
      <PagingFlatList
        testID="challenge-list"
        data={sortedChallenges}
        keyExtractor={(challenge) => String(challenge.id)}
        renderItem={({ item, index }) => (
          <ChallengeListItem
            challenge={item}
            onSelect={() => screenStore.onSelect(item, index)}
            onLike={() => screenStore.onLike(item)}
          />
        )}
        ListHeaderComponent={
          screenStore.hasErrors || sortedChallenges.length === 0 ? null : (
            <LoadStateView
              state={challengesLoad}
              onRetry={screenStore.onRefresh}
              style={styles.message}
              failureOnly
            />
          )
        }
        ListEmptyComponent={
          screenStore.hasErrors ? null : (
            <LoadStateView
              state={challengesLoad}
              onRetry={screenStore.onRefresh}
              style={styles.message}
              empty={
                <Message
                  style={styles.message}
                  title={I18n.t('EMPTY_CHALLENGES_LIST_TITLE')}
                  text={I18n.t('EMPTY_CHALLENGES_LIST_TEXT')}
                />
              }
            />
          )
        }
        refreshing={gettingChallenges}
        onRefresh={screenStore.onRefresh}
        loadingMore={false}
        onLoadMore={noMorePages}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  tooltip: { marginHorizontal: theme.margin.common, marginTop: theme.margin.common },
  message: { margin: theme.margin.common },
});

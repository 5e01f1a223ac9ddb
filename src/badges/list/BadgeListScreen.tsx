/*
 * Shows whichever badges its parent passes in as a grid, and leaves refreshing, selecting and
 * marking as read to a screen store. The badges come in as a property, while the loading flag is
 * read from badgeStore, so both a new list and a running request redraw the grid. Messages set on
 * the screen store appear above the list through ErrorText.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Message, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import type { Badge } from '../model/Badge';
import { BadgeCell } from './BadgeCell';
import { badgeCellSize } from './badgeCellSize';
import { type BadgeListNavigation, BadgeListScreenStore } from './BadgeListScreenStore';
import { NewBadgesTooltip } from './NewBadgesTooltip';

export type BadgeListScreenProps = {
  badges: readonly Badge[];
  /** The earned tab: the new-badges tooltip and its own empty message. */
  earned?: boolean;
  navigation: BadgeListNavigation;
};

/**
 * The grid has no further pages, so the list's load-more handler does nothing and loadingMore
 * stays false.
 */
const noMoreToLoad = () => undefined;

/** A three-column grid of badge pictures that refreshes from the portal. */
export const BadgeListScreen = observer(function BadgeListScreen({
  badges,
  earned = false,
  navigation,
}: BadgeListScreenProps) {
  const screenStore = useScreenStore(
    (rootStore) => new BadgeListScreenStore(rootStore, navigation),
  );
  const { badgeStore } = screenStore.rootStore;
  // Worked out once per render from the window width and shared by all cells, so rotating or
  // resizing lays out the whole grid anew.
  const size = badgeCellSize(useWindowDimensions().width);

  // Called during render, not passed on as a component, so the observer tracks gettingBadges and
  // the message appears when loading ends.
  const empty = () => {
    // While a request runs, an empty list does not yet mean that there are no badges, so nothing
    // is claimed.
    if (badgeStore.gettingBadges) return null;
    return earned ? (
      <Message
        style={styles.message}
        title={I18n.t('EMPTY_BADGES_EARNED_TITLE')}
        text={I18n.t('EMPTY_BADGES_EARNED_TEXT')}
        buttons={[{ title: I18n.t('Start with Vantelle'), onPress: screenStore.onStart }]}
      />
    ) : (
      <Message
        style={styles.message}
        title={I18n.t('EMPTY_BADGES_AVAILABLE_TITLE')}
        text={I18n.t('EMPTY_BADGES_AVAILABLE_TEXT')}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      {earned && <NewBadgesTooltip onAllSeen={screenStore.onAllSeen} />}
      <PagingFlatList
        testID="flat-list"
        data={badges}
        numColumns={3}
        keyExtractor={(badge) => badge.key}
        renderItem={({ item, index }) => (
          <BadgeCell
            testID={`touchable-opacity-${index}`}
            badge={item}
            size={size}
            onPress={() => screenStore.onSelect(item)}
          />
        )}
        ListEmptyComponent={empty()}
        contentContainerStyle={styles.content}
        refreshing={badgeStore.gettingBadges}
        onRefresh={() => void screenStore.onRefresh()}
        loadingMore={false}
        onLoadMore={noMoreToLoad}
      />
    </View>
  );
});

/**
 * flexGrow lets the content fill the list's height even when there are few cells or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { flexGrow: 1, paddingVertical: theme.margin.common },
  message: { margin: theme.margin.common },
});

/*
 * Draws the user's observation list with its filter bar, tooltips, empty messages and filter
 * overlay. State and flows live in the screen store and the shared observation store; the
 * component is an observer, so a change to an observable it reads draws it again. User actions go
 * the other way, as handlers of the screen store. Only what needs a native view stays here:
 * measuring where the filter bar sits, so that the overlay can start there, and scrolling the list
 * to its top when a filter is applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { type FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import type { ScreenProps } from '../app/navigation/routes';
import { useScreenStore } from '../app/ui/useScreenStore';
import { Message, theme, Tooltip } from '../ui-kit/components';
import { PagingFlatList } from '../app/views/PagingFlatList';
import { MaximumTooltip } from './views/MaximumTooltip';
import type { Observation } from './model/Observation';
import { ObservationListScreenStore } from './ObservationListScreenStore';
import { FilterOverlay } from './filter/FilterOverlay';
import { ObservationFilterBar } from './filter/ObservationFilterBar';
import { observationRowHeight } from './views/ObservationListItem';
import { ObservationListRow } from './list/ObservationListRow';

/** The user's observations: the portal's page by page under the filter, or the device's. */
export const ObservationListScreen = observer(function ObservationListScreen({
  navigation,
}: ScreenProps<'ObservationList'>) {
  const screenStore = useScreenStore(
    (rootStore) => new ObservationListScreenStore(rootStore, navigation),
  );
  const { observationStore } = screenStore.rootStore;
  const listRef = useRef<FlatList<Observation>>(null);
  // Both values go into the row height below, so turning the device or changing the system's font
  // size gives the list a new height to lay out its rows with.
  const { width, fontScale } = useWindowDimensions();
  const barRef = useRef<View>(null);

  // onFocus returns the function to run on blur, and useFocusEffect calls it as its cleanup.
  // Without useCallback the effect would run again at each drawing, and onFocus would bring back
  // tooltips the user had just closed.
  useFocusEffect(useCallback(() => screenStore.onFocus(), [screenStore]));
  // Keeps its identity between drawings, so the list is not handed a new renderItem each time a
  // tooltip or the overlay changes.
  const renderRow = useCallback(
    ({ item }: { item: Observation }) => (
      <ObservationListRow observation={item} onSelect={screenStore.onSelect} />
    ),
    [screenStore],
  );

  // Measures in window coordinates and passes on only the vertical position. It runs at each
  // layout of the bar, but the store keeps the first value other than 0. While the bar is not
  // drawn the ref is null and nothing happens.
  const measureBar = () => barRef.current?.measureInWindow((_x, y) => screenStore.setHeaderTop(y));

  const onToggle = () => {
    // A headerTop of 0 means that no position is known yet. The result arrives through a callback,
    // so the overlay may open first and move once the position is set.
    if (screenStore.headerTop === 0) measureBar();
    screenStore.toggleFilter();
  };

  const onApply = () => {
    // Brings the list to its top, so the results of a changed filter are seen from the first row.
    // The scroll also happens when the filter is unchanged and nothing is reloaded.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    screenStore.onApply();
  };

  const { observations, gettingObservations, observationFilter } = observationStore;
  const { localCount, portalName } = screenStore;

  // The order of the checks decides what an empty list shows: nothing while a load runs, so no
  // message flashes up before the first page arrives; then the filter's message if one is active;
  // and only then the invitation to start. It is called during drawing, so the observer follows
  // the values it reads.
  const empty = () => {
    if (gettingObservations) return null;
    if (observationFilter.isActive) {
      return (
        <Message
          style={styles.message}
          title={I18n.t('EMPTY_OBSERVATION_LIST_FILTER_TITLE')}
          text={I18n.t('EMPTY_OBSERVATION_LIST_FILTER_TEXT')}
        />
      );
    }
    return (
      <Message
        style={styles.message}
        title={I18n.t('EMPTY_OBSERVATION_LIST_TITLE')}
        text={I18n.t('EMPTY_OBSERVATION_LIST_TEXT')}
        buttons={[{ title: I18n.t('Start with Vantelle'), onPress: screenStore.onStart }]}
      />
    );
  };

  return (
    <View testID="screen-ObservationList" style={styles.screen}>
      {screenStore.isFilterBarVisible && (
        <View ref={barRef} onLayout={measureBar} style={styles.collapsedBar}>
          <ObservationFilterBar expandable={false} onToggle={onToggle} />
        </View>
      )}
      {observationStore.maximumReached && <MaximumTooltip onLogin={screenStore.onLogin} />}
      {screenStore.confirmationTooltipVisible && (
        <Tooltip
          testID="confirmation-tooltip"
          icon={{ name: 'exclamation-triangle', color: theme.color.warning }}
          title={I18n.t('TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE')}
          text={I18n.t('TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT', {
            count: localCount,
            portalName,
          })}
          onClose={() => screenStore.closeConfirmationTooltip()}
          buttons={[
            { title: I18n.t('Done'), onPress: screenStore.onLocalObservations },
            {
              title: I18n.t('New confirmation message'),
              secondary: true,
              onPress: screenStore.onConfirm,
            },
          ]}
        />
      )}
      {screenStore.localTooltipVisible && (
        <Tooltip
          testID="local-tooltip"
          icon={{ name: 'exclamation-triangle', color: theme.color.warning }}
          title={I18n.t('TOOLTIP_LOCAL_OBSERVATIONS_TITLE', { count: localCount })}
          text={I18n.t('TOOLTIP_LOCAL_OBSERVATIONS_TEXT', { count: localCount, portalName })}
          onClose={() => screenStore.closeLocalTooltip()}
          buttons={[
            {
              title: I18n.t('TOOLTIP_LOCAL_OBSERVATIONS_TITLE', { count: localCount }),
              onPress: screenStore.onLocalObservations,
            },
          ]}
        />
      )}
      <PagingFlatList
        testID="flat-list"
        listRef={listRef}
        data={observations}
        keyExtractor={observationKey}
        renderItem={renderRow}
        rowHeight={observationRowHeight(width, fontScale)}
        windowed
        ListEmptyComponent={empty()}
        refreshing={observationStore.refreshingObservations}
        onRefresh={screenStore.onRefresh}
        loadingMore={observationStore.retrievingObservations}
        onLoadMore={screenStore.onLoadMore}
      />
      <FilterOverlay
        visible={screenStore.isFilterVisible}
        top={screenStore.headerTop}
        onToggle={onToggle}
        onApply={onApply}
      />
    </View>
  );
});

/** The portal's id, or the device's uuid, or the position as a last resort. */
function observationKey(observation: Observation, index: number): string {
  // The prefixes keep the three kinds apart: id 3 gives "id-3" and position 3 gives "at-3". Keys
  // from an id or uuid stay with their observation when another is added above, so its row is
  // kept; a position key would pass to a different observation.
  if (observation.id !== null) return `id-${observation.id}`;
  return observation.uuid === null ? `at-${index}` : `uuid-${observation.uuid}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  collapsedBar: { backgroundColor: theme.color.white },
  message: { margin: theme.margin.common },
});

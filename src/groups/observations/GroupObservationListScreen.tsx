/*
 * Draws a group's observations as a vertical list of square photos and places it once so that the
 * pressed observation is in view. The observations and loading flags come from the group store,
 * while the screen store handles presses, refreshing, paging and the lightbox selection. Pressing
 * a photo stores the selection, which re-renders this observer with the lightbox filled; closing
 * it clears the selection again. Placement needs the real list height, so it waits for the first
 * layout and relies on the same item length that the list uses for its own layout.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import type { Observation } from '../../observations/model/Observation';
import { Avatar } from '../../app/views/Avatar';
import { Lightbox, theme } from '../../ui-kit/components';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import { GroupObservationListScreenStore } from './GroupObservationListScreenStore';
import { LargeObservationPhoto } from './LargeObservationPhoto';
import { startOffset } from './startOffset';

/** The group's observations one below the other, opened at the pressed one. */
export const GroupObservationListScreen = observer(function GroupObservationListScreen({
  navigation,
  route,
}: ScreenProps<'GroupObservationList'>) {
  const screenStore = useScreenStore(
    (rootStore) => new GroupObservationListScreenStore(rootStore, navigation),
  );
  const { groupStore } = screenStore;
  const { initialScrollIndex } = route.params;
  const group = groupStore.getMatchingGroup(route.params.currentGroup);
  // Spreading reads the whole observable array during render, so added or removed observations
  // redraw the screen, and the list receives a new array each time. A missing array becomes an
  // empty list.
  const observations: Observation[] = [...(groupStore.groupObservations ?? [])];
  const { width: windowWidth } = useWindowDimensions();
  const photoWidth = windowWidth - 2 * theme.margin.common;
  // The photo's side plus the vertical margins that `LargeObservationPhoto` puts around it. Both
  // `getItemLayout` and the start offset multiply this length by the index, so a change to that
  // margin has to be made here too, or the positions drift further with every item.
  const itemLength = photoWidth + 2 * theme.margin.half;
  const listRef = useRef<FlatList<Observation>>(null);
  // A ref rather than state, because setting it must not cause another render.
  const placed = useRef(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Layout events come again when the list's size changes; without this guard, each one would
    // pull the user back to the item first opened.
    if (placed.current) return;
    placed.current = true;
    const count = observations.length;
    const offset = startOffset(initialScrollIndex, count, itemLength, nativeEvent.layout.height);
    // A null offset means the index matches no item, and the list then stays at its top. With
    // items 359 long in a list 600 high, index 9 of 51 scrolls to 3231 - 120.5 = 3110.5.
    if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: false });
  };

  // Null while nothing with photos is selected; the lightbox then gets no photos and a null index,
  // even if a photo index is still stored.
  const lightbox = screenStore.lightboxObservation;
  return (
    <SafeAreaView
      testID="screen-GroupObservationList"
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
    >
      <PagingFlatList
        testID="group-observation-list"
        listRef={listRef}
        onLayout={onLayout}
        data={observations}
        keyExtractor={(observation) => String(observation.id)}
        renderItem={({ item }) => (
          <LargeObservationPhoto
            observation={item}
            width={photoWidth}
            onPress={(photoIndex) => screenStore.selectPhoto(item, photoIndex)}
            onPressObservation={() => screenStore.openObservation(item)}
          />
        )}
        getItemLayout={(_items, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        contentContainerStyle={styles.content}
        refreshing={groupStore.refreshingGroupObservations}
        onRefresh={() => screenStore.onRefresh(group)}
        loadingMore={groupStore.retrievingGroupObservations}
        onLoadMore={() => screenStore.onLoadMore(group)}
      />
      <Lightbox
        photos={lightbox?.photoUris() ?? []}
        index={lightbox ? screenStore.selectedPhotoIndex : null}
        onClose={() => screenStore.clearSelection()}
        title={lightbox?.name ?? undefined}
        description={lightbox?.formattedDate ?? undefined}
        content={
          lightbox && <Avatar user={lightbox.user} size={24} hasShadow={false} showUsername />
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { flexGrow: 1, marginHorizontal: theme.margin.common },
});

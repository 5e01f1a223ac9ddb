/*
 * Draws one observation as a square of photos with a caption laid over its lower edge. The number
 * of photos picks the form: one is drawn directly, several go into a horizontal pager with a page
 * indicator, and none leaves a grey square. When the pager comes to rest, its offset is turned
 * into a page number, which is the only state kept here. Presses are passed to the parent, either
 * with the photo's index or for the observation as a whole.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { Observation } from '../../observations/model/Observation';
import { PageIndicator, theme } from '../../ui-kit/components';
import { ObservationPhotoInfo } from './ObservationPhotoInfo';
import { useRestingOffset } from './useRestingOffset';

export type LargeObservationPhotoProps = {
  observation: Observation;
  /** The photo's side. */
  width: number;
  /**
   * The index counts from 0, unlike the page shown in the indicator, which counts from 1.
   */
  onPress: (photoIndex: number) => void;
  onPressObservation: () => void;
};

/** The page of a pager resting at `x`, from 1, within the photos. */
export function restingPage(x: number, width: number, count: number): number {
  // Rounding picks the nearest page, so an offset that is not an exact multiple still counts:
  // 480.2 / 343 = 1.4 gives page 2, and 1.6 gives page 3.
  const page = Math.round(x / width) + 1;
  // Overscroll can leave the offset before the first or after the last photo, hence both limits.
  // The inner maximum keeps the result at 1 when there are no photos.
  return Math.min(Math.max(page, 1), Math.max(count, 1));
}

/** One observation of the group list: its photos full width, swiped through, with a caption. */
export const LargeObservationPhoto = observer(function LargeObservationPhoto({
  observation,
  width,
  onPress,
  onPressObservation,
}: LargeObservationPhotoProps) {
  const uris = observation.photoUris();
  const [page, setPage] = useState(1);
  // The callback is made anew on each render, so it uses the current width and photo count. The
  // hook decides which scroll event counts as resting, and its props are spread onto the pager.
  const resting = useRestingOffset((x) => setPage(restingPage(x, width, uris.length)));
  const square = { width, height: width };

  const photo = (uri: string, index: number) => (
    <Pressable
      testID={`large-photo-${index}`}
      accessibilityRole="imagebutton"
      onPress={() => onPress(index)}
    >
      <Image source={{ uri }} style={[square, styles.rounded]} />
    </Pressable>
  );

  // Built once because both return paths below end with it.
  const caption = (
    <LinearGradient colors={theme.bottomGradientColors} style={styles.bottom}>
      <ObservationPhotoInfo observation={observation} onPress={onPressObservation} />
    </LinearGradient>
  );

  // A single photo needs neither a pager nor an indicator.
  if (uris.length === 1) {
    return (
      <View testID={`large-observation-${observation.id}`} style={styles.container}>
        {photo(uris[0], 0)}
        {caption}
      </View>
    );
  }
  // From here on there are no photos or at least two. The grey square has no press handler, so an
  // observation without photos cannot open the lightbox, though its caption still leads to the
  // details.
  return (
    <View testID={`large-observation-${observation.id}`} style={styles.container}>
      {uris.length === 0 ? (
        <View testID="large-photo-empty" style={[square, styles.empty]} />
      ) : (
        <FlatList
          testID="large-photo-pager"
          data={uris}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri) => uri}
          renderItem={({ item, index }) => photo(item, index)}
          getItemLayout={(_uris, index) => ({ length: width, offset: width * index, index })}
          {...resting}
        />
      )}
      <LinearGradient colors={theme.topGradientColors} style={styles.top}>
        <PageIndicator currentPage={page} numberOfPages={uris.length} />
      </LinearGradient>
      {caption}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginVertical: theme.margin.half, ...theme.roundedLarge },
  rounded: { borderRadius: 8 },
  empty: { backgroundColor: theme.color.greyBase, borderRadius: 8 },
  top: { ...theme.absoluteTop, paddingVertical: theme.margin.half, alignItems: 'center' },
  bottom: { ...theme.absoluteBottom },
});

/*
 * Lays photos out in one horizontal list and keeps the index of the pressed one as its only state.
 * A press stores that index, which goes to `Lightbox` with the same `photos` array; `onClose` sets
 * it back to undefined. Title, description and content are only handed on to the lightbox.
 */
import { ReactNode, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { Lightbox } from './Lightbox';

export type PhotoStripProps = {
  /** The width that four photos share. */
  width: number;
  photos: string[];
  title?: string;
  description?: string;
  content?: ReactNode;
};

const PHOTOS_IN_VIEW = 4;

/** A scrollable row of square photos; a press opens the lightbox at the photo pressed. */
export function PhotoStrip({ width, photos, title, description, content }: PhotoStripProps) {
  // Undefined stands for no photo chosen, because 0 is a real index: the first photo.
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);
  // Three gaps of `theme.margin.half` (8) come off first: a width of 344 gives (344 - 24) / 4 =
  // 80.
  const side = (width - 3 * theme.margin.half) / PHOTOS_IN_VIEW;
  // Neighbouring margins add up, so up to four photos stand 4 + 4 = 8 apart, the gap that `side`
  // reckons with.
  const gap = photos.length > PHOTOS_IN_VIEW ? theme.margin.eighth : theme.margin.quarter;

  const photoMarginLeft = (index: number) => (index === 0 ? theme.margin.common : gap);
  // A lone photo is both first and last, so it gets the common margin on both sides.
  const photoMarginRight = (index: number) =>
    index === photos.length - 1 ? theme.margin.common : gap;

  return (
    <>
      <FlatList
        horizontal
        data={photos}
        showsHorizontalScrollIndicator={false}
        style={{ height: side }}
        contentContainerStyle={styles.content}
        keyExtractor={(_photo, index) => String(index)}
        renderItem={({ item, index }) => (
          <DimmedPressable
            testID="touchable-opacity"
            pressedOpacity={0.8}
            style={{ marginLeft: photoMarginLeft(index), marginRight: photoMarginRight(index) }}
            onPress={() => setLightboxIndex(index)}
          >
            <Image source={{ uri: item }} style={[styles.photo, { width: side, height: side }]} />
          </DimmedPressable>
        )}
      />
      <Lightbox
        photos={photos}
        index={lightboxIndex}
        title={title}
        description={description}
        content={content}
        onClose={() => setLightboxIndex(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  photo: theme.roundedLarge,
});

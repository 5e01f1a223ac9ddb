import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DateText, Location, surface, text, theme } from '../../ui-kit/components';
import type { Observation } from '../model/Observation';
import { useDisplayUris } from '../useDisplayUris';
import { NoImageIcon } from '../list/NoImageIcon';
import { ThumbnailImage } from '../list/ThumbnailImage';

export type ObservationListItemProps = {
  observation: Observation;
  onSelect?: () => void;
  /** Shown below the row, inside the panel, outside the pressable area. */
  children?: ReactNode;
};

/** The side of a thumbnail: four of them with their margins fill the window's width. */
export function thumbnailSide(windowWidth: number): number {
  return (windowWidth - 4 * theme.margin.common - 3 * theme.margin.half) / 4;
}

const { common, half, quarter } = theme.margin;
const BORDER = surface.cardFace.borderWidth;

/** The height of the details column: the name, then the place and date lines. */
function detailsHeight(fontScale: number): number {
  const lines = theme.font.large.lineHeight + 2 * theme.font.medium.lineHeight;
  return lines * fontScale + half + quarter;
}

/** The height of the pressable row: the thumbnail or the details, whichever is taller. */
function rowContentHeight(windowWidth: number, fontScale: number): number {
  return Math.max(thumbnailSide(windowWidth), detailsHeight(fontScale));
}

/** The full height a row takes in a list, margins included, when it holds no children. */
export function observationRowHeight(windowWidth: number, fontScale: number): number {
  return rowContentHeight(windowWidth, fontScale) + 2 * common + 2 * half + 2 * BORDER;
}

/** One observation in a list: its first photo, name, place and date. */
export const ObservationListItem = observer(function ObservationListItem({
  observation,
  onSelect,
  children,
}: ObservationListItemProps) {
  const { width, fontScale } = useWindowDimensions();
  const side = thumbnailSide(width);
  const height = rowContentHeight(width, fontScale);
  const first = observation.photoUris().slice(0, 1);
  const [thumbnail] = useDisplayUris(first);
  const square = { width: side, height: side };

  return (
    <View style={styles.outer}>
      <View style={styles.panel}>
        <Pressable
          testID="touchable-opacity"
          onPress={onSelect}
          style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
        >
          <View style={[styles.thumbnail, square]}>
            {first.length === 0 ? (
              <NoImageIcon testID="no-image" color={theme.color.greyBase} />
            ) : (
              thumbnail !== undefined && <ThumbnailImage uri={thumbnail} side={side} />
            )}
          </View>
          <View style={styles.details}>
            <Text style={[text.subtitle, styles.name]} numberOfLines={1}>
              {observation.localName}
            </Text>
            <View style={styles.lines}>
              <Location location={observation.locationName ?? undefined} />
              <DateText date={observation.formattedDate ?? undefined} />
            </View>
          </View>
        </Pressable>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    ...theme.shadow.ios,
    backgroundColor: theme.color.white,
    marginVertical: theme.margin.half,
    marginHorizontal: theme.margin.common,
  },
  panel: surface.cardFace,
  row: { flexDirection: 'row', alignItems: 'flex-start', margin: theme.margin.common },
  pressed: { opacity: 0.8 },
  thumbnail: {
    ...theme.roundedLarge,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.greyLight,
    overflow: 'hidden',
  },
  details: { flex: 1, marginHorizontal: theme.margin.common },
  name: { marginBottom: theme.margin.half },
  lines: { gap: theme.margin.quarter },
});

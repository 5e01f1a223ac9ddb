import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../ui-kit/components';

export type StripListProps<Item> = {
  items: readonly Item[];
  boxWidth: number;
  boxHeight: number;
  /** The margin on either side of a box, but the outer sides of the first and last box. */
  gap: number;
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
  onPress?: (item: Item, index: number) => void;
  /** The name a screen reader gives a box. */
  labelOf?: (item: Item) => string;
  /** The list's height; absent leaves it to its boxes. */
  height?: number;
  testID: string;
};

/** The margins of the box at `index` of `count`: the common margin outside, the gap inside. */
export function boxMargins(index: number, count: number, gap: number): ViewStyle {
  return {
    marginLeft: index === 0 ? theme.margin.common : gap,
    marginRight: index === count - 1 ? theme.margin.common : gap,
  };
}

/** A horizontal row of pressable boxes of one size, each clipping its centred picture. */
export function StripList<Item>({
  items,
  boxWidth,
  boxHeight,
  gap,
  keyOf,
  renderItem,
  onPress,
  labelOf,
  height,
  testID,
}: StripListProps<Item>): ReactElement {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={height === undefined ? undefined : { height }}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}-item`}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={labelOf?.(item)}
          onPress={onPress && (() => onPress(item, index))}
          style={({ pressed }) => [
            styles.box,
            { width: boxWidth, height: boxHeight },
            boxMargins(index, items.length, gap),
            pressed && styles.pressed,
          ]}
        >
          {renderItem(item)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});

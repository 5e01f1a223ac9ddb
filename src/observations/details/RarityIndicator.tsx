import { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconText, text, theme } from '../../ui-kit/components';
import { ObservationConfig, type RarityEntry } from '../model/ObservationConfig';

export type RarityIndicatorProps = { rarity: number; containerStyle?: StyleProp<ViewStyle> };

/** The entry of the rarity table for a rarity; none for a value outside the table. */
export function rarityEntry(rarity: number): RarityEntry | undefined {
  const table: Readonly<Record<number, RarityEntry>> = ObservationConfig.rarity;
  return Object.hasOwn(table, rarity) ? table[rarity] : undefined;
}

/** The rarity's icon and description; nothing for a rarity the table does not know. */
export function RarityIndicator({ rarity, containerStyle }: RarityIndicatorProps) {
  const entry = rarityEntry(rarity);
  if (!entry) return null;
  return (
    <IconText
      icon={
        <Icon
          testID={`rarity-${rarity}`}
          name={entry.icon}
          style="solid"
          color={entry.color}
          size={theme.icon.size.medium}
        />
      }
      text={entry.description}
      singleLineText
      style={{ containerStyle, textStyle: text.light }}
    />
  );
}

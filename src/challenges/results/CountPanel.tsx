/*
 * Draws a label above a shortened number, with all values and colours given by the caller and no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { abbreviateNumber } from '../../app/utils/Utils';
import { font } from '../../ui-kit/components';

export type CountPanelProps = {
  text: string;
  /**
   * The full number; it is shortened only when drawn, so 12345 shows as 12.3k and 999 as it is.
   */
  count: number;
  textColor: string;
  /**
   * Used for the border too, which therefore does not stand out; black when left out.
   */
  backgroundColor?: string;
  /** The user's own number: bold. */
  own?: boolean;
};

/** A labelled count in a rounded box, sharing its row equally with its neighbour. */
export function CountPanel({
  text,
  count,
  textColor,
  backgroundColor = '#000000',
  own = false,
}: CountPanelProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor: backgroundColor }]}>
      <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      <View style={styles.countRow}>
        <Text style={[own ? font.hugeBold : font.huge, { color: textColor }]}>
          {abbreviateNumber(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed height of the count row keeps neighbouring panels level whether the number is bold or
 * not.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, borderWidth: 1, padding: 8 },
  label: { ...font.small, lineHeight: 16 },
  countRow: { height: 48, justifyContent: 'center' },
});

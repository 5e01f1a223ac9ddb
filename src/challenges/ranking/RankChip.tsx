/*
 * Draws a rank in a rounded pill; the caller passes finished text, so a placeholder fits as well
 * as a number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, theme } from '../../ui-kit/components';

export type RankChipProps = { text: string };

/** A grey pill with a rank. */
export function RankChip({ text }: RankChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The minimum width keeps a one-character text from shrinking the pill around it.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 32,
    paddingHorizontal: theme.margin.half,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: theme.color.greySemi,
    alignItems: 'center',
  },
  text: { ...font.smallBold, color: theme.color.greyDark },
});

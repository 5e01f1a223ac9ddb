/*
 * Sets a caption and its value side by side as two separate texts, both already in the form to be
 * shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text, theme } from '../../ui-kit/components';

export type SeasonBadgeFactProps = { caption: string; value: string; testID?: string };

/** One fact of an award: its caption, then its value. */
export function SeasonBadgeFact({ caption, value, testID }: SeasonBadgeFactProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={text.lead}>{value}</Text>
    </View>
  );
}

/**
 * Wrapping moves a value that doesn't fit beside its caption onto the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  caption: { ...text.body, color: theme.color.greyDark, marginRight: theme.margin.quarter },
});

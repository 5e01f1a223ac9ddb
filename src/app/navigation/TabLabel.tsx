import { StyleSheet, Text } from 'react-native';

import { text } from '../../ui-kit/components';

/**
 * A tab's label: one line, growing with the system's text size to at most 1.4 times. The tab
 * button is shorter than icon and label together; the label must not be the part that shrinks,
 * or its box cuts the descenders off.
 */
export function tabLabel(label: string) {
  function TabLabel({ color }: { color: string }) {
    return (
      <Text numberOfLines={1} maxFontSizeMultiplier={1.4} style={[styles.label, { color }]}>
        {label}
      </Text>
    );
  }
  return TabLabel;
}

const styles = StyleSheet.create({
  label: { ...text.iconLabel, lineHeight: 13, flexShrink: 0 },
});

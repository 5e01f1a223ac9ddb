import { Text } from 'react-native';

import { text } from '../../ui-kit/components';

/** A tab's label: one line, growing with the system's text size to at most 1.4 times. */
export function tabLabel(label: string) {
  function TabLabel({ color }: { color: string }) {
    return (
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.4}
        style={{ ...text.iconLabel, lineHeight: 13, color }}
      >
        {label}
      </Text>
    );
  }
  return TabLabel;
}

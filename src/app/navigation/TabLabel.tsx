import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { text } from '../../ui-kit/components';

/** The smallest share of the label's size that a long word may shrink to. */
const minimumScale = 0.6;

/** What the browser tells of a text's box: its width, and the width its one line needs. */
type MeasuredBox = { clientWidth?: number; scrollWidth?: number };

/**
 * A tab's label: one line, growing with the system's text size to at most 1.4 times. The tab
 * button is shorter than icon and label together; the label must not be the part that shrinks,
 * or its box cuts the descenders off. A word longer than the tab is drawn smaller, as the
 * platforms' own tab bars do: the phones fit it themselves, the browser from the line's width.
 */
export function tabLabel(label: string) {
  function TabLabel({ color }: { color: string }) {
    const line = useRef<Text>(null);
    const [scale, setScale] = useState(1);
    const fit = () => {
      const { clientWidth, scrollWidth } = (line.current ?? {}) as MeasuredBox;
      if (!clientWidth || !scrollWidth || scrollWidth <= clientWidth) return;
      setScale((held) => Math.max(minimumScale, (held * clientWidth) / scrollWidth));
    };
    return (
      <Text
        ref={line}
        onLayout={fit}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumScale}
        maxFontSizeMultiplier={1.4}
        style={[styles.label, { color }, scale < 1 && { fontSize: baseSize * scale }]}
      >
        {label}
      </Text>
    );
  }
  return TabLabel;
}

const baseSize = text.iconLabel.fontSize ?? 10;

const styles = StyleSheet.create({
  label: { ...text.iconLabel, lineHeight: 13, flexShrink: 0 },
});

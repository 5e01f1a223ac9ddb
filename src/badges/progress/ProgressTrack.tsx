import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, theme } from '../../ui-kit/components';
import { progressPercent } from './progressPercent';

export type ProgressTrackProps = {
  count: number;
  target: number;
  /** On the green part; the count box takes it with "num_" before it. */
  testID: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One bar: a grey track, its green part, and the count laid over the bar so that it ends where
 * the green part ends, or stays at the start while the green part is narrower than the count.
 */
export function ProgressTrack({ count, target, testID }: ProgressTrackProps) {
  const [fillWidth, setFillWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const percent = progressPercent(count, target);
  return (
    <View style={styles.track}>
      <View
        testID={testID}
        style={[styles.fill, { width: `${percent}%` }]}
        onLayout={(event) => setFillWidth(widthOf(event))}
      />
      <View
        testID={`num_${testID}`}
        style={[styles.box, { left: Math.max(0, fillWidth - boxWidth) }]}
        onLayout={(event) => setBoxWidth(widthOf(event))}
      >
        <Text allowFontScaling={false} numberOfLines={1}>
          <Text style={styles.count}>{count}</Text>
          <Text style={styles.target}>{` ${I18n.t('of')} ${target}`}</Text>
        </Text>
      </View>
    </View>
  );
}

const barHeight = 16;

const styles = StyleSheet.create({
  track: {
    height: barHeight,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.color.greySemi,
  },
  fill: { height: barHeight, borderRadius: 12, backgroundColor: theme.color.success },
  box: {
    position: 'absolute',
    top: 0,
    height: barHeight,
    justifyContent: 'center',
    paddingHorizontal: theme.margin.half,
    borderRadius: 12,
    backgroundColor: theme.color.success,
  },
  count: { ...font.smallBold, color: theme.color.white },
  target: { ...font.small, color: theme.color.white },
});

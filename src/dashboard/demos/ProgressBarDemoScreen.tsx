/*
 * Draws a list of progress bars from random shares and three sliders. The random numbers stay in
 * state, apart from the sliders, so moving a slider rescales the same bars instead of shuffling
 * them. The two buttons each replace one set of numbers, so labels can change while the amounts
 * stay, and the other way round.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { LargeButton, ProgressBarList, theme } from '../../ui-kit/components';
import { paddedSliderWidth } from './demoLayout';
import { demoProgressBars, LOREM, randomNumbers } from './demoProgressBars';
import { SliderList } from './SliderList';
import { useThrottledState } from './useThrottledState';

/** Progress bars with random labels and amounts; the target, label length and count by slider. */
export function ProgressBarDemoScreen(_props: ScreenProps<'ProgressBarDemo'>) {
  const { width } = useWindowDimensions();
  // The function itself is passed, not its result, so React calls it once for the first draw.
  // Writing randomNumbers() here would make fifteen numbers on each draw and throw them away.
  const [labelNumbers, setLabelNumbers] = useState(randomNumbers);
  const [amountNumbers, setAmountNumbers] = useState(randomNumbers);
  const [target, setTarget] = useThrottledState(5000, 100);
  const [maxLabelLength, setMaxLabelLength] = useThrottledState(31, 100);
  // At most 15, the maximum of its slider, because randomNumbers makes fifteen numbers; a
  // sixteenth bar would find no number and get NaN as its amount.
  const [count, setCount] = useThrottledState(15, 100);
  // With a share of 0.9, a target of 5000 gives 0.9 * 5000 * 1.2 = 5400, and a maximum label
  // length of 31 gives 27 characters.
  const bars = demoProgressBars({ labelNumbers, amountNumbers, target, maxLabelLength, count });
  const sliders = paddedSliderWidth(width);

  return (
    <SafeAreaView
      testID="screen-ProgressBarDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressBarList progressBars={bars} separator={I18n.t('of')} />
        <View style={styles.buttons}>
          <LargeButton
            iconName="random"
            title="Nieuwe labellengtes"
            style={styles.button}
            onPress={() => setLabelNumbers(randomNumbers())}
          />
          <LargeButton
            iconName="random"
            title="Nieuwe getallen"
            style={styles.button}
            onPress={() => setAmountNumbers(randomNumbers())}
          />
        </View>
        <SliderList
          width={sliders}
          rows={[
            ['Target', 0, 20000, target, setTarget],
            ['Maximum label length', 0, LOREM.length, maxLabelLength, setMaxLabelLength],
            ['Number of progress bars', 2, 15, count, setCount],
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  buttons: { marginVertical: theme.margin.common },
  button: { marginTop: theme.margin.half },
});

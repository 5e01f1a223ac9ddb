/*
 * Draws the same photos in two strips of different widths, so that a tester can compare them at
 * any count from none to six. The slider sets the count, and both strips take the same shortened
 * list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { Panel, PhotoStrip, theme } from '../../ui-kit/components';
import { sliderWidth } from './demoLayout';
import { demoPhotos } from './demoPhotos';
import { Slider } from './Slider';

/** The first photos of a fixed six in a photo strip inside a panel and in one on its own. */
export function PhotoStripDemoScreen(_props: ScreenProps<'PhotoStripDemo'>) {
  const { width } = useWindowDimensions();
  const [count, setCount] = useState(4);
  // At a count of 0 the list is empty and both strips are drawn without photos; at 6, the slider's
  // maximum, it holds the whole list.
  const photos = demoPhotos().slice(0, count);

  // The strip in the panel is given two common margins less than the one below it, which leaves
  // room for the panel's own sides.
  return (
    <SafeAreaView
      testID="screen-PhotoStripDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <Panel topShadow={false}>
          <PhotoStrip photos={photos} width={width - 4 * theme.margin.common} />
        </Panel>
        <View style={styles.second}>
          <PhotoStrip photos={photos} width={width - 2 * theme.margin.common} />
        </View>
        <Slider
          label="number"
          min={0}
          max={6}
          value={count}
          onChange={setCount}
          width={sliderWidth(width)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  second: { marginTop: theme.margin.huge },
});

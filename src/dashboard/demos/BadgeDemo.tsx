import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../ui-kit/components';
import { DemoCheckBox } from './DemoCheckBox';
import { sliderWidth } from './demoLayout';
import { type SliderRow, SliderList } from './SliderList';

export type BadgeDemoProps = {
  testID: string;
  /** The badge view, drawn in the grey frame. */
  children: ReactNode;
  notification: boolean;
  onNotification: (shown: boolean) => void;
  /** The sliders; the size slider, from 50 to the slider width, comes last. */
  sliders: (width: number) => readonly SliderRow[];
};

/** The page of a badge demo: the framed badge, the notification box and the sliders. */
export function BadgeDemo({
  testID,
  children,
  notification,
  onNotification,
  sliders,
}: BadgeDemoProps) {
  const width = sliderWidth(useWindowDimensions().width);
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.frame}>{children}</View>
        <DemoCheckBox label="Notification visible" value={notification} onChange={onNotification} />
        <SliderList rows={sliders(width)} width={width} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { alignItems: 'center', padding: theme.margin.common },
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.color.greyBase,
    backgroundColor: '#eaeaea',
  },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { RegularBadgeView } from '../../badges/views/RegularBadgeView';
import { theme } from '../../ui-kit/components';
import { BadgeFrame } from './BadgeFrame';
import { DemoCheckBox } from './DemoCheckBox';
import { DEMO_NAME, regularDemoBadge } from './demoBadges';
import { sliderWidth } from './demoLayout';
import { Slider } from './Slider';
import { useThrottledState } from './useThrottledState';

/** A regular badge at a chosen size, hue, name length and level, with or without its mark. */
export function RegularBadgeDemoScreen(_props: ScreenProps<'RegularBadgeDemo'>) {
  const { width } = useWindowDimensions();
  const [size, setSize] = useThrottledState(200, 50);
  const [hue, setHue] = useState(180);
  const [nameLength, setNameLength] = useState(15);
  const [level, setLevel] = useState(3);
  const [notification, setNotification] = useState(false);
  const badge = regularDemoBadge({ hue, nameLength, level, notification });
  const sliders = sliderWidth(width);

  return (
    <SafeAreaView
      testID="screen-RegularBadgeDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BadgeFrame>
          <RegularBadgeView badge={badge} width={size} showBanner={badge.name !== ''} />
        </BadgeFrame>
        <DemoCheckBox
          label="Notification visible"
          value={notification}
          onChange={setNotification}
        />
        <Slider label="level" min={0} max={5} value={level} onChange={setLevel} width={sliders} />
        <Slider label="hue" min={0} max={360} value={hue} onChange={setHue} width={sliders} />
        <Slider
          label="name"
          min={0}
          max={DEMO_NAME.length}
          value={nameLength}
          onChange={setNameLength}
          width={sliders}
        />
        <Slider
          label="size"
          min={50}
          max={sliders}
          value={size}
          onChange={setSize}
          width={sliders}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { alignItems: 'center', padding: theme.margin.common },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { SeasonBadgeView } from '../../badges/views/SeasonBadgeView';
import { theme } from '../../ui-kit/components';
import { BadgeFrame } from './BadgeFrame';
import { DemoCheckBox } from './DemoCheckBox';
import { DEMO_LABEL, DEMO_NAME, seasonDemoBadge } from './demoBadges';
import { sliderWidth } from './demoLayout';
import { Slider } from './Slider';
import { useThrottledState } from './useThrottledState';

/** A season badge at a chosen size, name, rank and label, with or without its mark. */
export function SeasonBadgeDemoScreen(_props: ScreenProps<'SeasonBadgeDemo'>) {
  const { width } = useWindowDimensions();
  const [size, setSize] = useThrottledState(200, 50);
  const [nameLength, setNameLength] = useState(15);
  const [rankStep, setRankStep] = useState(1);
  const [labelLength, setLabelLength] = useState(9);
  const [notification, setNotification] = useState(false);
  const badge = seasonDemoBadge({ nameLength, rankStep, labelLength, notification });
  const sliders = sliderWidth(width);

  return (
    <SafeAreaView
      testID="screen-SeasonBadgeDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BadgeFrame>
          <SeasonBadgeView badge={badge} width={size} showBanner={badge.name !== ''} />
        </BadgeFrame>
        <DemoCheckBox
          label="Notification visible"
          value={notification}
          onChange={setNotification}
        />
        <Slider
          label="rank"
          min={1}
          max={6}
          value={rankStep}
          onChange={setRankStep}
          width={sliders}
        />
        <Slider
          label="label"
          min={1}
          max={DEMO_LABEL.length}
          value={labelLength}
          onChange={setLabelLength}
          width={sliders}
        />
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

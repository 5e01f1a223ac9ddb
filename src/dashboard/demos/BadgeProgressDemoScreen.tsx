/*
 * Lets a tester try the badge progress view with made-up numbers. Six throttled states feed both
 * the view and the sliders that change them: a slider sets its state, the screen draws again, and
 * a new badge is built from the four amounts. The two label sizes don't enter the badge; they only
 * cut the words passed beside it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { BadgeProgress } from '../../badges/views/BadgeProgress';
import { theme } from '../../ui-kit/components';
import { progressDemoBadge } from './demoBadges';
import { paddedSliderWidth } from './demoLayout';
import { type SliderRow, SliderList } from './SliderList';
import { useThrottledState } from './useThrottledState';

/** The badge progress of counts, targets and bar label lengths set by sliders. */
export function BadgeProgressDemoScreen(_props: ScreenProps<'BadgeProgressDemo'>) {
  const { width } = useWindowDimensions();
  const observationsWord = I18n.t('observations');
  const speciesWord = I18n.t('species');
  const [numObservations, setNumObservations] = useThrottledState(5000, 50);
  const [numSpecies, setNumSpecies] = useThrottledState(333, 50);
  const [targetObservations, setTargetObservations] = useThrottledState(10000, 50);
  const [targetSpecies, setTargetSpecies] = useThrottledState(1000, 50);
  // Starts at the full length of the translated word, so the first draw shows the label uncut.
  const [observationsLabelSize, setObservationsLabelSize] = useThrottledState(
    observationsWord.length,
    50,
  );
  const [speciesLabelSize, setSpeciesLabelSize] = useThrottledState(speciesWord.length, 50);
  // Passed by name because the model's constructors take the species before the observations, and
  // four plain numbers are easily swapped.
  const badge = progressDemoBadge({
    numObservations,
    numSpecies,
    targetObservations,
    targetSpecies,
  });
  const sliders = paddedSliderWidth(width);
  // The two amounts can go 20% past their targets, to show progress beyond the goal: a target of
  // 10000 gives a slider up to 12000. Rounding keeps the maximum whole, as the sliders move in
  // steps of 1: a target of 7 gives 8.4, so 8. The label sizes start at 1, so a label keeps at
  // least its first letter.
  const rows: SliderRow[] = [
    [
      'Number of observations',
      0,
      Math.round(targetObservations * 1.2),
      numObservations,
      setNumObservations,
    ],
    ['Number of species', 0, Math.round(targetSpecies * 1.2), numSpecies, setNumSpecies],
    ['Target for observations', 0, 20000, targetObservations, setTargetObservations],
    ['Target for species', 0, 2000, targetSpecies, setTargetSpecies],
    [
      'Observations label size',
      1,
      observationsWord.length,
      observationsLabelSize,
      setObservationsLabelSize,
    ],
    ['Species label size', 1, speciesWord.length, speciesLabelSize, setSpeciesLabelSize],
  ];

  return (
    <SafeAreaView
      testID="screen-BadgeProgressDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <View style={styles.content}>
        <BadgeProgress
          badge={badge}
          observationsLabel={observationsWord.slice(0, observationsLabelSize)}
          speciesLabel={speciesWord.slice(0, speciesLabelSize)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.sliders}>
        <SliderList rows={rows} width={sliders} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  sliders: { flexGrow: 1, justifyContent: 'flex-end', padding: theme.margin.common },
});

/*
 * Wraps the platform's slider with a line of text below it. The value belongs to the caller: a
 * move goes straight to onChange, and the text changes once the caller passes the new value back.
 * The same width goes to the track and the text line, so that the minimum and maximum stand under
 * its ends.
 */
import PlatformSlider from '@react-native-community/slider';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { font, theme } from '../../ui-kit/components';

export type SliderProps = {
  /**
   * Also part of the test ID, so two sliders on one screen need different labels.
   */
  label: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  width: number;
  /**
   * Applied after the component's own container style, so it wins where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The platform's slider in whole steps, with its minimum, label and value, and maximum below. */
export function Slider({ label, min, max, value, onChange, width, containerStyle }: SliderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformSlider
        testID={`slider-${label}`}
        style={{ width, height: 30 }}
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={theme.color.primary}
        maximumTrackTintColor={theme.color.greyDark}
      />
      <View style={[styles.row, { width }]}>
        <Text style={styles.end}>{min}</Text>
        <Text style={styles.value}>{`${label}: ${value}`}</Text>
        <Text style={styles.end}>{max}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: theme.margin.half },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...font.small, color: theme.color.greyDark },
  value: { ...font.small, color: theme.color.primary },
});

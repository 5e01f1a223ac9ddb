/*
 * Draws a labelled check box that holds no state of its own: it shows the value it is given and
 * reports the wanted one through onChange, and the caller must pass that back to move the tick.
 */
import ExpoCheckbox from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, theme } from '../../ui-kit/components';

export type DemoCheckBoxProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** The platform's square check box with its label in the primary colour. */
export function DemoCheckBox({ label, value, onChange }: DemoCheckBoxProps) {
  // A press on the label or the row reports the opposite of the current value, while the box
  // reports its new value itself, so both ways give onChange the same answer.
  return (
    <Pressable style={styles.row} onPress={() => onChange(!value)}>
      <ExpoCheckbox
        testID={`checkbox-${label}`}
        value={value}
        onValueChange={onChange}
        color={value ? theme.color.primary : theme.color.greyDark}
        style={styles.box}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margin.half },
  box: { width: 20, height: 20, borderRadius: 0 },
  label: { ...font.medium, color: theme.color.primary, marginLeft: theme.margin.half },
});

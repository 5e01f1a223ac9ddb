/*
 * Puts the platform's own picker inside a bordered box and leaves the selected value to the
 * parent, which receives each change as a string. Focus and blur events of the picker set the only
 * local state, used for the border colour. The shared props onPrevious and onNext are not read
 * here, since there is no toolbar to show them.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text, theme } from '../../ui-kit/components';
import type { SelectFieldProps } from './SelectField.types';

/**
 * A choice from a list in the look of the form's input fields: the system's drop-down (a
 * `<select>` in the browser), whose border shows its focus while it is open.
 */
export function SelectField({
  items,
  selectedValue,
  onValueChange,
  label,
  rightIcon,
  testID,
}: SelectFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = theme.getBorderColor({ isFocused });
  return (
    <View style={styles.row}>
      <View testID={testID && `${testID}-box`} style={[theme.input, styles.box, { borderColor }]}>
        <Picker
          testID={testID}
          accessibilityLabel={label}
          mode="dialog"
          selectedValue={selectedValue}
          onValueChange={(value) => onValueChange(String(value))}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[text.input, styles.picker]}
        >
          {items.map((item) => (
            <Picker.Item key={item.value} {...item} />
          ))}
        </Picker>
      </View>
      {rightIcon !== undefined && <View style={styles.rightIcon}>{rightIcon}</View>}
    </View>
  );
}

/**
 * The left padding moves from the box to the picker, so the picker starts at the box's edge. Its
 * own border and background are removed to let those of the box show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { justifyContent: 'center', paddingLeft: 0 },
  picker: { borderWidth: 0, backgroundColor: 'transparent', paddingLeft: theme.margin.half },
  rightIcon: { ...theme.absoluteRight, justifyContent: 'center' },
});

import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import type { IconName } from '../icons';
import { font, text, theme } from '../styles';

// The browser's own arrow would sit under the field's icon.
const platformPickerStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ appearance: 'none' } as ViewStyle) : undefined;

export type SelectFieldItem = { label: string; value: string };

export type SelectFieldProps = {
  items: readonly SelectFieldItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** The icon drawn inside the field at its right. */
  iconName: IconName;
  label?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A choice from a list, drawn as an input field: the system's picker (a `<select>` in the
 * browser). The border shows the focused colour while the picker is open.
 */
export function SelectField({
  items,
  selectedValue,
  onValueChange,
  iconName,
  label,
  description,
  containerStyle,
  testID,
}: SelectFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = theme.getBorderColor({ isFocused });
  return (
    <View style={containerStyle}>
      {!!label && <Text style={[text.inputLabel, styles.label]}>{label}</Text>}
      <View style={styles.row}>
        <Picker
          testID={testID}
          mode="dropdown"
          selectedValue={selectedValue}
          onValueChange={(value) => onValueChange(String(value))}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[theme.input, text.input, styles.picker, platformPickerStyle, { borderColor }]}
          itemStyle={styles.wheelItem}
        >
          {items.map((item) => (
            <Picker.Item
              key={item.value}
              label={item.label}
              value={item.value}
              color={item.value === selectedValue ? theme.color.black : theme.color.greyDark}
            />
          ))}
        </Picker>
        <View style={styles.rightIcon} pointerEvents="none">
          <IconButton
            disabled
            icon={{
              name: iconName,
              style: 'solid',
              color: theme.color.greySemi,
              size: theme.icon.size.extraLarge,
            }}
          />
        </View>
      </View>
      {!!description && <Text style={[styles.description, styles.below]}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: theme.margin.half },
  row: { flexDirection: 'row' },
  picker: { backgroundColor: theme.color.white },
  // The iOS wheel shows one row, as high as the field.
  wheelItem: { ...text.input, height: 40 },
  rightIcon: { ...theme.absoluteRight, justifyContent: 'center' },
  below: { marginTop: theme.margin.half },
  description: { ...font.small, color: theme.color.greyDark },
});

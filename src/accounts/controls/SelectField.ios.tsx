/*
 * Draws a closed field that shows the selected item's label, and a modal with the system wheel
 * that a press on the field opens. The selected value stays with the parent: it comes in as
 * selectedValue and changes leave through onValueChange while the wheel is still open, so closing
 * neither confirms nor reverts anything. The one local state, isOpen, drives the modal, the border
 * and the expanded state for screen readers.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import { IconButton, text, theme } from '../../ui-kit/components';
import type { SelectFieldProps } from './SelectField.types';

/**
 * A choice from a list in the look of the form's input fields. Pressing the field opens the
 * system's wheel at the foot of the screen under a toolbar (previous, next, "Done"); the field's
 * border shows its focus while the wheel is open.
 */
export function SelectField({
  items,
  selectedValue,
  onValueChange,
  label,
  rightIcon,
  onPrevious,
  onNext,
  testID,
}: SelectFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const borderColor = theme.getBorderColor({ isFocused: isOpen });
  // Falls back to the first item when no item has the selected value, for example while it is
  // undefined; onValueChange is not called for that. An empty list leaves this undefined, which
  // the optional chaining in the box turns into an empty field.
  const selected = items.find((item) => item.value === selectedValue) ?? items[0];
  const close = () => setIsOpen(false);
  // Builds the press handler of an arrow. The wheel is told to close before the callback runs, so
  // this field is no longer open when the form moves on to a neighbour. An arrow without a
  // callback is disabled.
  const move = (to: (() => void) | undefined) => () => {
    close();
    to?.();
  };

  // Each derived testID is guarded, so a field without one does not end up with names such as
  // "undefined-box". Android's back request and a press outside the sheet both end in close, as
  // "Done" does.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID && `${testID}-box`}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(true)}
        style={[theme.input, styles.box, { borderColor }]}
      >
        <Text numberOfLines={1} style={[text.input, { color: selected?.color }]}>
          {selected?.label}
        </Text>
      </Pressable>
      {rightIcon !== undefined && <View style={styles.rightIcon}>{rightIcon}</View>}
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <Pressable testID={testID && `${testID}-outside`} style={styles.outside} onPress={close} />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <View style={styles.toolbar}>
            <IconButton
              testID={testID && `${testID}-previous`}
              disabled={!onPrevious}
              onPress={move(onPrevious)}
              icon={{ name: 'angle-up', size: theme.icon.size.extraExtraLarge }}
            />
            <IconButton
              testID={testID && `${testID}-next`}
              disabled={!onNext}
              onPress={move(onNext)}
              icon={{ name: 'angle-down', size: theme.icon.size.extraExtraLarge }}
              containerStyle={styles.next}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.done}>
              <Text style={text.linkBold}>{I18n.t('Done')}</Text>
            </Pressable>
          </View>
          <Picker
            testID={testID}
            selectedValue={selectedValue}
            onValueChange={(value) => onValueChange(String(value))}
          >
            {items.map((item) => (
              <Picker.Item key={item.value} {...item} />
            ))}
          </Picker>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The outside area takes all the height the sheet leaves, which keeps the sheet at the foot of the
 * screen and makes the rest close it. The automatic left margin pushes "Done" to the far end of
 * the toolbar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { justifyContent: 'center' },
  rightIcon: { ...theme.absoluteRight, justifyContent: 'center' },
  outside: { flex: 1 },
  sheet: { backgroundColor: theme.color.greyLight },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin.common,
    paddingVertical: theme.margin.half,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.greyBase,
    backgroundColor: theme.color.white,
  },
  next: { marginLeft: theme.margin.common },
  done: { marginLeft: 'auto', padding: theme.margin.quarter },
});

import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { log } from '../Log';
import { Icon } from '../icons';
import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type CheckboxProps = {
  enabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  lineHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** The box's name for screen readers: what its content says. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A tickable box with content beside it; the caller keeps the tick. */
export function Checkbox({
  enabled = false,
  onPress,
  children,
  lineHeight = theme.margin.large,
  containerStyle,
  iconContainerStyle,
  accessibilityLabel,
  testID = 'pressable',
}: CheckboxProps) {
  log.debug('Checkbox');
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.iconColumn, iconContainerStyle]}>
        <DimmedPressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={enabled}
          onPress={onPress}
          style={[styles.box, { width: lineHeight, height: lineHeight }]}
        >
          <Icon
            name={enabled ? 'check-square' : 'square'}
            style="light"
            color={theme.color.black}
          />
        </DimmedPressable>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  iconColumn: { justifyContent: 'flex-start' },
  box: { justifyContent: 'center' },
  content: { flexShrink: 1 },
});

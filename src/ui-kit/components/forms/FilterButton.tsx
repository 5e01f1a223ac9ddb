import { ReactNode } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type FilterButtonProps = {
  content: (props: { color: string }) => ReactNode;
  onPress?: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A toggle button whose content the caller draws; the caller flips `active`. */
export function FilterButton({ content, onPress, active = false, style }: FilterButtonProps) {
  const { color } = theme;
  return (
    <DimmedPressable
      testID="touchable-opacity"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, style, { backgroundColor: active ? color.primary : color.white }]}
    >
      {content({ color: active ? color.white : color.greyDark })}
    </DimmedPressable>
  );
}

const styles = StyleSheet.create({ button: { ...theme.rounded, justifyContent: 'center' } });

/*
 * Wraps `Pressable` so that callers pass a plain style and the pressed look is added last,
 * replacing any opacity of their own during the press.
 */
import { Pressable, PressableProps, StyleProp, ViewStyle } from 'react-native';

export type DimmedPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
};

/** A pressable area that dims while it is pressed. */
export function DimmedPressable({ style, pressedOpacity = 0.5, ...props }: DimmedPressableProps) {
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
      {...props}
    />
  );
}

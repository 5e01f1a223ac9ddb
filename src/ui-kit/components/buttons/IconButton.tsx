/*
 * Wraps an icon in a dimming pressable with the button role. When disabled, the press handler is
 * withheld in addition to the disabled flag being passed on.
 */
import { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconProps } from '../icons';
import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type IconButtonProps = {
  icon: Omit<IconProps, 'testID'>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The name for screen readers; the button adds no text of its own.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable glyph. */
export function IconButton({
  icon,
  containerStyle,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID = 'pressable',
}: IconButtonProps) {
  // The size follows the spread, so a size passed explicitly as undefined also becomes the large
  // one.
  return (
    <DimmedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={containerStyle}
    >
      <Icon {...icon} size={icon.size ?? theme.icon.size.large} />
    </DimmedPressable>
  );
}

/*
 * Draws an optional icon and a title inside a dimming pressable. The three flags are turned into
 * one look by getStyle, which supplies the button's colours, the text colour and the icon colour
 * together, so they cannot drift apart. While disabled, both press handlers are withheld as well.
 */
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { Icon, IconName } from '../icons';
import { text, theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { getStyle } from './largeButtonLook';

export type LargeButtonProps = {
  title?: string;
  iconName?: IconName;
  secondary?: boolean;
  disabled?: boolean;
  danger?: boolean;
  /**
   * Applied over the base style but under the look: a caller can change margin, height or flex,
   * but not the background, nor the border colour and width of an outlined button.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  testID?: string;
};

/** The standard action button, in six looks. */
export function LargeButton({
  title,
  iconName,
  secondary = false,
  disabled = false,
  danger = false,
  style,
  onPress,
  onPressIn,
  testID = 'touchable-opacity',
}: LargeButtonProps) {
  // Runs on every render and writes a trace line. The logger's test calls this component as a
  // plain function, which a hook in here would break.
  const variant = getStyle(secondary, disabled, danger);
  return (
    <DimmedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : onPressIn}
      style={[styles.button, style, variant.buttonStyle]}
    >
      <View style={styles.content}>
        {iconName !== undefined && (
          <View style={styles.icon}>
            <Icon
              name={iconName}
              size={theme.icon.size.large}
              color={variant.iconColor}
              style="light"
            />
          </View>
        )}
        <Text style={[text.lead, styles.title, variant.textStyle]}>{title}</Text>
      </View>
    </DimmedPressable>
  );
}

/**
 * The fixed height and the margin are only defaults, since the caller's style comes later in the
 * list.
 */
const styles = StyleSheet.create({
  button: {
    ...theme.rounded,
    margin: theme.margin.common,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.margin.common,
  },
  icon: { justifyContent: 'center', paddingRight: theme.margin.half },
  title: { textAlignVertical: 'center' },
});

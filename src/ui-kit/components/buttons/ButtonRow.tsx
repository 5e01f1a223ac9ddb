/*
 * Maps plain button descriptions to large buttons inside one view, passing the same button style
 * to each of them.
 */
import { StyleProp, View, ViewStyle } from 'react-native';

import { LargeButton, LargeButtonProps } from './LargeButton';

/**
 * The danger flag is not among the picked fields, so these buttons come in the non-danger looks
 * only.
 */
export type ButtonRowItem = Pick<
  LargeButtonProps,
  'title' | 'iconName' | 'disabled' | 'secondary' | 'onPress'
>;

/** The action buttons of a sheet or tooltip; nothing when there are none. */
export function ButtonRow({
  buttons,
  style,
  buttonStyle,
}: {
  /**
   * Titles serve as React keys and should differ within a row; an untitled button falls back to
   * its index.
   */
  buttons: ButtonRowItem[];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  if (buttons.length === 0) return null;
  return (
    <View style={style}>
      {buttons.map((button, index) => (
        <LargeButton
          key={button.title ?? index}
          title={button.title}
          iconName={button.iconName}
          disabled={button.disabled}
          secondary={button.secondary}
          onPress={button.onPress}
          style={buttonStyle}
        />
      ))}
    </View>
  );
}

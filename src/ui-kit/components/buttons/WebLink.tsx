/*
 * Composes the icon-and-text row with a fixed icon and the link text style, leaving layout and
 * pressing to that row.
 */
import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconText } from '../display/IconText';
import { Icon } from '../icons';
import { text as textStyles, theme } from '../styles';

export type WebLinkProps = {
  text?: string;
  /**
   * Without an action the row is a plain view that takes no presses.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed after the link style, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** Link text behind an external-link icon; the caller's action does the opening. */
export function WebLink({ text, onPress, containerStyle, textStyle }: WebLinkProps) {
  return (
    <IconText
      icon={<Icon name="external-link" size={theme.icon.size.medium} style="light" />}
      text={text}
      onPress={onPress}
      style={{ containerStyle, textStyle: [textStyles.link, textStyle] }}
    />
  );
}

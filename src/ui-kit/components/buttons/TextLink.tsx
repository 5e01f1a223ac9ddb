/*
 * Draws a text in link style inside a dimming pressable with the link role. The caller's text
 * style comes last and wins.
 */
import { StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

import { text as textStyles } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { linkKeys } from '../utils/linkKeys';

export type TextLinkProps = {
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Pressable text in link style. */
export function TextLink({ text, onPress, containerStyle, textStyle }: TextLinkProps) {
  // The action is also given to linkKeys, whose props are spread last and so replace earlier ones
  // of the same name.
  return (
    <DimmedPressable
      accessibilityRole="link"
      onPress={onPress}
      style={containerStyle}
      {...linkKeys(onPress)}
    >
      <Text style={[textStyles.link, textStyle]}>{text}</Text>
    </DimmedPressable>
  );
}

/*
 * Lays a link text and a chevron at opposite ends of a pressable row. Both the text style and the
 * container style of the caller come after the built-in ones.
 */
import { StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { log } from '../Log';
import { Icon } from '../icons';
import { text as textStyles, theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type DiscloseProps = {
  text?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pressable row that leads somewhere. */
export function Disclose({ text, onPress, textStyle, containerStyle }: DiscloseProps) {
  // Written on every render, not on a press, and shown under the logger's default severity.
  log.debug('Disclose');
  return (
    <DimmedPressable onPress={onPress} style={[styles.row, containerStyle]}>
      <Text style={[textStyles.link, textStyle]}>{text}</Text>
      <Icon name="chevron-right" style="light" size={theme.icon.size.extraLarge} />
    </DimmedPressable>
  );
}

/**
 * The white background and side margins are defaults that the container style can replace.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.margin.common,
    backgroundColor: theme.color.white,
  },
});

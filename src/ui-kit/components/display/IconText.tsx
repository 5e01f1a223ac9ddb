/*
 * Builds the icon and text once and places them in one of two containers, a plain view or a
 * dimming pressable, with the same row style in both.
 */
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type IconTextStyle = {
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type IconTextProps = {
  /**
   * Its container is drawn even without an icon, so the text keeps the margin of half a unit
   * before it.
   */
  icon?: ReactNode;
  text?: string;
  style: IconTextStyle;
  onPress?: () => void;
  /**
   * Limits the text to one line, cut off with an ellipsis at the end; otherwise it wraps freely.
   */
  singleLineText?: boolean;
};

/** An icon followed by a text; pressable as a whole when an action is given. */
export function IconText({ icon, text, style, onPress, singleLineText = false }: IconTextProps) {
  const content = (
    <>
      <View style={[styles.icon, style.iconContainerStyle]}>{icon}</View>
      <Text
        style={[styles.text, style.textStyle]}
        numberOfLines={singleLineText ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </>
  );
  // A pressable without an action would still react to touches, so it is left out altogether.
  if (onPress === undefined) {
    return <View style={[styles.row, style.containerStyle]}>{content}</View>;
  }
  return (
    <DimmedPressable onPress={onPress} style={[styles.row, style.containerStyle]}>
      {content}
    </DimmedPressable>
  );
}

/**
 * The text has to shrink because React Native does not shrink row items by default, and a long
 * text would run past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { justifyContent: 'center', marginRight: theme.margin.half },
  text: { flexShrink: 1 },
});

import { useState } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { text as textStyles, theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';

export type ChipProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

/** A green pill with a text, fully rounded at both ends. */
export function Chip({ text, textStyle, containerStyle, onPress, disabled = false }: ChipProps) {
  const [borderRadius, setBorderRadius] = useState<number>(theme.margin.common);
  return (
    <DimmedPressable disabled={disabled} onPress={disabled ? undefined : onPress}>
      <View
        onLayout={(event) => setBorderRadius(event.nativeEvent.layout.height / 2)}
        style={[styles.pill, { borderRadius }, containerStyle]}
      >
        <View style={styles.row}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>
    </DimmedPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: theme.color.successLight,
    paddingHorizontal: theme.margin.common,
    paddingVertical: theme.margin.half,
    minWidth: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { ...textStyles.body, color: theme.color.white, lineHeight: 16, fontSize: 14 },
});

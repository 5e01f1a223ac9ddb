import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { theme } from '../styles';

export type IconViewProps = {
  icon?: ReactNode;
  lineHeight?: number;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/** An icon centred on the first line of the content beside it. */
export function IconView({
  icon,
  lineHeight = theme.margin.large,
  children,
  containerStyle,
  iconContainerStyle,
}: IconViewProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {icon !== undefined && icon !== null && (
        <View style={[styles.iconColumn, { width: lineHeight }, iconContainerStyle]}>
          <View style={[styles.iconBox, { height: lineHeight }]}>{icon}</View>
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { justifyContent: 'flex-start' },
  iconBox: { justifyContent: 'center' },
  content: { flexShrink: 1 },
});

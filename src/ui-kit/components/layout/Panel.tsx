import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { theme } from '../styles';

export type PanelProps = {
  children?: ReactNode;
  /** Off: no space and no line above, so the panel joins the view above it. */
  topShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
};

/** The white section card with a small shadow and a thin top line. */
export function Panel({ children, topShadow = true, containerStyle, panelStyle }: PanelProps) {
  return (
    <View style={[styles.container, topShadow && styles.containerTop, containerStyle]}>
      <View style={[styles.panel, topShadow && styles.panelTop, panelStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: theme.shadowSmall.ios,
  containerTop: { marginTop: theme.margin.quarter },
  panel: {
    ...theme.shadowSmall.android,
    paddingBottom: theme.margin.common,
    backgroundColor: theme.color.white,
  },
  panelTop: {
    paddingTop: theme.margin.common,
    borderTopWidth: 1,
    borderTopColor: theme.color.greyLight,
  },
});

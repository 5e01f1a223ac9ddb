import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface TabTints {
  active: string;
  inactive: string;
}

/**
 * The label and icon of a top tab, drawn once in the tint of the tab's focus: the tab bar lays
 * both out in each tint and fades between them, so that the tab would show its text twice.
 */
export function oneTintTab(
  isFocused: () => boolean,
  tints: TabTints,
  labelStyle: StyleProp<TextStyle>,
  icon: (color: string) => ReactElement,
) {
  return {
    tabBarLabel: ({ color, children }: { color: string; children: string }) =>
      color === (isFocused() ? tints.active : tints.inactive) ? (
        <Text style={[styles.label, labelStyle, { color }]}>{children}</Text>
      ) : null,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) =>
      focused === isFocused() ? icon(color) : <></>,
  };
}

// The tab bar's own label box.
const styles = StyleSheet.create({
  label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' },
});

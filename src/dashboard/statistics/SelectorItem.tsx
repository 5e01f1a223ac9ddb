/*
 * Draws one pill of a radio group, whose fill, text colour and checked state all follow a single
 * flag. It keeps no state, so a press shows as a new selection only when the parent passes the
 * flag back changed.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { text, theme } from '../../ui-kit/components';

export interface SelectorItemProps {
  label: string;
  onPress: () => void;
  /**
   * Means selected, not pressable: an item with false still takes presses. Left out, it counts as
   * selected.
   */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One choice of the period selector; the selected one is filled and checked. */
export function SelectorItem({ label, onPress, enabled = true, style }: SelectorItemProps) {
  // The caller's style goes to the outer Pressable, so a flex given there also widens the touch
  // area; the pill inside stays 28 high.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={enabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View style={[styles.pill, enabled ? styles.enabled : styles.disabled]}>
        <Text
          style={[text.body, enabled ? styles.enabledLabel : styles.disabledLabel]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  pill: {
    borderRadius: 14,
    height: 28,
    minWidth: 45,
    paddingVertical: theme.margin.quarter,
    paddingHorizontal: theme.margin.half,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  enabled: { backgroundColor: theme.color.primary },
  disabled: { backgroundColor: theme.color.greyLight },
  enabledLabel: { color: theme.color.white },
  disabledLabel: { color: theme.color.greyDark },
});

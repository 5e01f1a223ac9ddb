/*
 * Draws a pill that acts as the switch of one series, with the series' total below it. It keeps no
 * state: the parent passes in whether it is on and the text to show, and changes both in answer to
 * onPress.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { font, Icon, text, theme } from '../../ui-kit/components';

export interface StatsCategoryProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the pill and the total while on; when off, the pill turns grey and this colour is not
   * used.
   */
  activeColor: string;
  label: string;
  /**
   * Text and not a number, so the caller can pass a blank while the total is unknown. The blank
   * still takes up its line, which keeps the layout from jumping when the figure comes.
   */
  value: string;
  onPress: () => void;
  enabled?: boolean;
}

/** The switch of one series and, while it is on, its total below it. */
export function StatsCategory({
  containerStyle,
  activeColor,
  label,
  value,
  onPress,
  enabled = true,
}: StatsCategoryProps) {
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={enabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: enabled ? activeColor : theme.color.greySemi },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[text.lead, styles.label]}>{label}</Text>
        <Icon
          name={enabled ? 'check' : 'times'}
          style="solid"
          color={theme.color.white}
          size={theme.icon.size.large}
        />
      </Pressable>
      {enabled && (
        <Text style={[font.hugeBold, styles.value, { color: activeColor }]}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    height: 28,
    paddingHorizontal: theme.margin.half,
    gap: theme.margin.quarter,
    overflow: 'hidden',
  },
  label: { color: theme.color.white },
  value: { textAlign: 'right' },
});

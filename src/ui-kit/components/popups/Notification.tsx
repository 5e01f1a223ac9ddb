/*
 * Draws a count centred in a small circle; the caller's style is there to place it.
 */
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { font, theme } from '../styles';

export type NotificationProps = { count?: number; style?: StyleProp<ViewStyle> };

/** The small red counter badge on icons and pictures. */
export function Notification({ count, style }: NotificationProps) {
  // The circle's style comes last in the list, so its size and colour win over `style`. Font
  // scaling is off because larger digits would outgrow the fixed circle.
  return (
    <View style={[style, styles.circle]}>
      <Text allowFontScaling={false} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.color.error,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { ...font.extraSmall, color: 'white', textAlign: 'center' },
});

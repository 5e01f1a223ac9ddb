/*
 * Draws a row with a cog, the settings label and a chevron. The optional handler alone decides its
 * form: with one, the row dims while pressed and calls it; without one, it is plain text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Icon, text, theme } from '../../ui-kit/components';

/** The row that opens the settings; without `onPress` it cannot be pressed and has no chevron. */
export function SettingsPanel({ onPress }: { onPress?: () => void }) {
  // The label shrinks to 80 percent at the least before its end is cut off, so a long translation
  // stays on one line.
  return (
    <Pressable
      testID="settings-panel"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name="cog" />
      </View>
      <Text
        style={styles.label}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        ellipsizeMode="tail"
      >
        {I18n.t('Settings')}
      </Text>
      {onPress && <Icon name="chevron-right" size={theme.icon.size.extraLarge} />}
    </Pressable>
  );
}

/**
 * The label takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.margin.common,
  },
  pressed: { opacity: 0.5 },
  icon: { paddingVertical: theme.margin.half, marginRight: theme.margin.common },
  label: { ...text.body, color: theme.color.primary, flex: 1 },
});

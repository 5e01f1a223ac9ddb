/*
 * Shows one message of a screen's store as a coloured band, or nothing when there is none. An
 * error takes precedence over a warning, and the presence of `onMessagePress` decides between a
 * plain view and a button. Reading the three fields during rendering is what makes the `observer`
 * follow them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import type { UiStore } from '../ui/UiStore';
import { Icon, text, theme } from '../../ui-kit/components';

/** What the banner reads of a screen's `UiStore`. */
export type MessageState = Pick<UiStore, 'errorText' | 'warningText' | 'onMessagePress'>;

export type ErrorTextProps = {
  uiStore: MessageState;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The message banner: the screen's error, else its warning, pressable when it has an action. */
export const ErrorText = observer(function ErrorText({ uiStore, containerStyle }: ErrorTextProps) {
  const { errorText, warningText, onMessagePress } = uiStore;
  // Tests for truthiness, so an empty `errorText` lets the warning through.
  const message = errorText
    ? { text: errorText, color: theme.color.error }
    : warningText
      ? { text: warningText, color: theme.color.warning }
      : null;
  if (!message) return null;

  // Placed after `containerStyle` in both style lists, so a caller can move the banner but not
  // change the colour that tells an error from a warning.
  const background = { backgroundColor: message.color };
  if (!onMessagePress) {
    return (
      <View style={[styles.band, containerStyle, background]}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="pressable"
      accessibilityRole="button"
      onPress={onMessagePress}
      style={({ pressed }) => [styles.box, containerStyle, background, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        {`${message.text} `}
        <Icon name="arrow-circle-right" style="solid" color={theme.color.white} />
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', padding: theme.margin.common },
  box: { ...theme.rounded, margin: theme.margin.common, padding: theme.margin.common },
  text: { ...text.body, color: theme.color.white },
  pressed: { opacity: 0.5 },
});

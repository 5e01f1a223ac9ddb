import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { LargeButton } from '../buttons/LargeButton';
import { text as textStyles, theme } from '../styles';

export type MessageButton = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  secondary?: boolean;
};

export type MessageProps = {
  title?: string;
  text?: string;
  buttons?: MessageButton[];
  style?: StyleProp<ViewStyle>;
};

/** A block of title, text and buttons, shown where a list is empty. */
export function Message({ title, text, buttons, style }: MessageProps) {
  return (
    <View style={[styles.column, style]}>
      {!!title && <Text style={[textStyles.lead, styles.title]}>{title}</Text>}
      <Text style={textStyles.body}>{text}</Text>
      {buttons !== undefined && buttons.length > 0 && (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <LargeButton
              key={button.title ?? index}
              title={button.title}
              onPress={button.onPress}
              disabled={button.disabled ?? false}
              secondary={button.secondary ?? false}
              style={styles.button}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 0 },
  title: { marginBottom: theme.margin.half },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', marginTop: theme.margin.common },
  button: { margin: 0, marginRight: theme.margin.half },
});

import { ReactNode, useState } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { IconText } from '../display/IconText';
import { Icon } from '../icons';
import { font, text, theme } from '../styles';

export type InputFieldProps = {
  label?: string;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  description?: string;
  errorMessage?: string;
};

// iOS draws the text off-centre with the text style's line height.
const platformInputStyle: TextStyle | undefined =
  Platform.OS === 'ios' ? { lineHeight: 0 } : undefined;

/** The labelled text field of the app's forms. */
export function InputField({
  label,
  inputProps,
  inputStyle,
  containerStyle,
  rightIcon,
  description,
  errorMessage,
}: InputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const hasErrors = !!errorMessage;
  const borderColor = theme.getBorderColor({ isFocused, hasErrors });

  return (
    <View style={containerStyle}>
      {!!label && <Text style={[text.inputLabel, styles.label]}>{label}</Text>}
      <View style={styles.row}>
        <TextInput
          style={[{ borderColor }, theme.input, text.input, inputStyle, platformInputStyle]}
          {...inputProps}
          autoCapitalize="none"
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          underlineColorAndroid="transparent"
          placeholderTextColor={theme.color.placeholder}
        />
        {rightIcon !== undefined && rightIcon !== null && (
          <View style={styles.rightIcon}>{rightIcon}</View>
        )}
      </View>
      {hasErrors && (
        <IconText
          icon={
            <Icon
              name="exclamation-triangle"
              style="light"
              size={theme.icon.size.small}
              color={theme.color.error}
            />
          }
          text={errorMessage}
          style={{ containerStyle: styles.below, textStyle: styles.error }}
        />
      )}
      {!!description && <Text style={[styles.description, styles.below]}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: theme.margin.half },
  row: { flexDirection: 'row' },
  rightIcon: { ...theme.absoluteRight, justifyContent: 'center' },
  below: { marginTop: theme.margin.half },
  error: { ...font.small, color: theme.color.error },
  description: { ...font.small, color: theme.color.greyDark },
});

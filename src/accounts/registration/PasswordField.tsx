import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { controlName } from '../../app/i18n/controlNames';
import { IconButton, InputField, theme } from '../../ui-kit/components';

export interface PasswordFieldProps {
  label: string;
  testID: string;
  /** The element id of the reveal toggle. */
  revealTestID: string;
  inputRef: Ref<TextInput>;
  /** Whether the field shows its text. */
  reveal: boolean;
  /** Whether the field holds text: only then can it be revealed. */
  entered: boolean;
  onToggleReveal: () => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  description?: string;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A password input with its reveal toggle, enabled while the field holds text. */
export function PasswordField({
  label,
  testID,
  revealTestID,
  inputRef,
  reveal,
  entered,
  onToggleReveal,
  onChangeText,
  onSubmitEditing,
  description,
  errorMessage,
  containerStyle,
}: PasswordFieldProps) {
  const inputProps: TextInputProps & { ref: Ref<TextInput> } = {
    ref: inputRef,
    testID,
    placeholder: label,
    secureTextEntry: !reveal,
    textContentType: 'password',
    autoComplete: 'new-password',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing,
    onChangeText,
  };
  return (
    <InputField
      label={label}
      description={description}
      errorMessage={errorMessage}
      containerStyle={containerStyle}
      inputProps={inputProps}
      rightIcon={
        <IconButton
          testID={revealTestID}
          accessibilityLabel={controlName(reveal ? 'hidePassword' : 'showPassword')}
          disabled={!entered}
          onPress={onToggleReveal}
          icon={{
            name: reveal ? 'eye-slash' : 'eye',
            color: entered ? theme.color.primary : theme.color.greyBase,
          }}
        />
      }
    />
  );
}

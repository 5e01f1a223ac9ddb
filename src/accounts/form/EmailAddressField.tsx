import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { type IconName, Icon, InputField, theme } from '../../ui-kit/components';

export interface EmailAddressFieldProps {
  defaultValue: string;
  onChangeText: (email: string) => void;
  /** "go" sends the form, "next" moves on to the next field. */
  returnKeyType: 'go' | 'next';
  onSubmitEditing: () => void;
  /** The grey decoration at the field's right. */
  iconName: IconName;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The e-mail address of an account form, focused when it is shown. */
export function EmailAddressField({
  defaultValue,
  onChangeText,
  returnKeyType,
  onSubmitEditing,
  iconName,
  errorMessage,
  containerStyle,
}: EmailAddressFieldProps) {
  const inputProps: TextInputProps = {
    testID: 'email-address',
    placeholder: I18n.t('Email address'),
    autoFocus: true,
    defaultValue,
    textContentType: 'emailAddress',
    autoComplete: 'email',
    keyboardType: 'email-address',
    returnKeyType,
    submitBehavior: returnKeyType === 'next' ? 'submit' : undefined,
    onSubmitEditing,
    onChangeText,
  };
  return (
    <InputField
      label={I18n.t('Email address')}
      containerStyle={containerStyle}
      errorMessage={errorMessage}
      inputProps={inputProps}
      rightIcon={<Icon name={iconName} color={theme.color.greyBase} />}
    />
  );
}

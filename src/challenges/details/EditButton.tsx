/*
 * Wraps the kit's icon button as a white cog with a fixed test id and a translated accessibility
 * label, while the caller supplies the size, the press action and any placement style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { IconButton, theme } from '../../ui-kit/components';

export type EditButtonProps = {
  iconSize: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The cog that opens a group challenge's edit screen. */
export function EditButton({ iconSize, onPress, containerStyle }: EditButtonProps) {
  return (
    <IconButton
      testID="edit-challenge"
      accessibilityLabel={I18n.t('Edit group challenge')}
      icon={{ name: 'cog', color: theme.color.white, size: iconSize }}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

/*
 * Binds a fixed icon name and translation key to IconLink; the label is looked up on each render,
 * and the caller's handler and style pass through unchanged.
 */
import { StyleProp, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { IconLink } from './IconLink';

export type DeleteProps = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/** A trash icon and "Delete". */
export function Delete({ onPress, containerStyle }: DeleteProps) {
  return (
    <IconLink
      icon="trash-alt"
      text={I18n.t('Delete')}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

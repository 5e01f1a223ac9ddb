/*
 * Gives IconLink its upload icon and a label translated on each render; without an onPress from
 * the caller, IconLink simply receives undefined.
 */
import { StyleProp, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { IconLink } from './IconLink';

export type UploadProps = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/** An upload icon and "Upload". */
export function Upload({ onPress, containerStyle }: UploadProps) {
  return (
    <IconLink
      icon="arrow-up-from-bracket"
      text={I18n.t('Upload')}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

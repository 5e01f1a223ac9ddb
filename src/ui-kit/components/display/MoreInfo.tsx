import { StyleProp, ViewStyle } from 'react-native';

import { renderIconTextRow } from './iconTextRow';

export type MoreInfoProps = {
  label?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pressable link text behind an info icon. */
export function MoreInfo({ label, onPress, containerStyle }: MoreInfoProps) {
  return renderIconTextRow(
    { iconName: 'info-circle', iconStyle: 'light', textStyle: 'link', singleLine: false },
    { text: label, onPress, containerStyle },
  );
}

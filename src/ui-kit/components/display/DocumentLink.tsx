/*
 * Hands a fixed icon and link style to the shared icon-and-text row builder, with the caller's
 * label and action; long labels are not held to one line.
 */
import { StyleProp, ViewStyle } from 'react-native';

import { renderIconTextRow } from './iconTextRow';

export type DocumentLinkProps = {
  label?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pressable link text behind a document icon. */
export function DocumentLink({ label, onPress, containerStyle }: DocumentLinkProps) {
  return renderIconTextRow(
    { iconName: 'file-lines', iconStyle: 'solid', textStyle: 'link', singleLine: false },
    { text: label, onPress, containerStyle },
  );
}

import { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../styles';
import { renderIconTextRow } from './iconTextRow';

export type DateTextProps = { date?: string; containerStyle?: StyleProp<ViewStyle> };

/** A date, already formatted by the caller, behind a calendar icon; on one line. */
export function DateText({ date, containerStyle }: DateTextProps) {
  return renderIconTextRow(
    {
      iconName: 'calendar-day',
      iconStyle: 'solid',
      iconColor: theme.color.greySemi,
      textStyle: 'light',
      singleLine: true,
    },
    { text: date, containerStyle },
  );
}

import { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../styles';
import { renderIconTextRow } from './iconTextRow';

export type LocationProps = { location?: string; containerStyle?: StyleProp<ViewStyle> };

/** A place name behind a map marker; on one line. */
export function Location({ location, containerStyle }: LocationProps) {
  return renderIconTextRow(
    {
      iconName: 'map-marker-alt',
      iconStyle: 'solid',
      iconColor: theme.color.greySemi,
      textStyle: 'light',
      singleLine: true,
    },
    { text: location, containerStyle },
  );
}

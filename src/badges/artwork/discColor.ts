import { processColor } from 'react-native';

import { theme } from '../../ui-kit/components';

/** The badge's colour as the portal sends it, or the default when it is missing or no colour. */
export function discColor(color: string | null | undefined): string {
  return color && processColor(color) != null ? color : theme.color.black;
}

import { StyleSheet } from 'react-native';

import { theme } from '../../ui-kit/components';

/** The white box with rounded corners and a thin light-grey border of the details' panels. */
export const detailsBox = {
  backgroundColor: theme.color.white,
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: theme.color.greySemi,
} as const;

import type { ViewStyle } from 'react-native';

import { theme } from './theme';

const { color } = theme;

/** The looks of boxes that several features draw alike. */
export const surface = {
  /** The translucent dark layer over the whole window, under a dialog or a spinner. */
  modalBackdrop: { ...theme.absolute, backgroundColor: color.modalBackground },
  /** The photo of a cover card (its cover image's `imageStyle`): rounded and clipped. */
  coverImage: theme.roundedLarge,
  /**
   * The white face of a raised card: rounded, with a thin light-grey border and the Android
   * shadow. Its outer box casts the iOS shadow (`theme.shadow.ios`), which the face's clipping
   * would cut off.
   */
  cardFace: {
    ...theme.shadow.android,
    ...theme.roundedLarge,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.greyLight,
  },
} as const satisfies Record<string, ViewStyle>;

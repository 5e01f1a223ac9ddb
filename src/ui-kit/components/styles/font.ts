/*
 * Builds the table of type styles by pairing a family and a weight with a named size from
 * `theme.font`, which supplies both font size and line height.
 */
import { TextStyle } from 'react-native';

import { lightFamily } from './lightFamily';
import { theme } from './theme';

type Size = keyof typeof theme.font;

/**
 * The type parameters keep family and weight as literal types; widened to a plain string, the
 * weight would not fit `TextStyle`. The size `medium` gives 14 with a line height of 20.
 */
function typeStyle<F extends string, W extends TextStyle['fontWeight']>(
  fontFamily: F,
  size: Size,
  fontWeight: W,
) {
  return {
    fontFamily,
    fontStyle: 'normal',
    fontSize: theme.font[size].size,
    lineHeight: theme.font[size].lineHeight,
    fontWeight,
  } as const;
}

/**
 * No entry sets a colour; the styles built on these add their own.
 */
export const font = {
  extraSmall: typeStyle('Ubuntu', 'extraSmall', 'normal'),
  small: typeStyle('Ubuntu', 'small', 'normal'),
  smallBold: typeStyle('Ubuntu', 'small', 'bold'),
  smallLight: typeStyle(lightFamily, 'small', '100'),
  medium: typeStyle('Ubuntu', 'medium', 'normal'),
  mediumBold: typeStyle('Ubuntu', 'medium', 'bold'),
  large: typeStyle('Ubuntu', 'large', 'normal'),
  largeBold: typeStyle('Ubuntu', 'large', 'bold'),
  extraLarge: typeStyle('Ubuntu', 'extraLarge', 'normal'),
  extraLargeBold: typeStyle('Ubuntu', 'extraLarge', 'bold'),
  huge: typeStyle('Ubuntu', 'huge', 'normal'),
  hugeBold: typeStyle('Ubuntu', 'huge', 'bold'),
} as const;

export type Font = typeof font;

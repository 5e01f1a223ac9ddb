/*
 * Holds the table of button looks and picks one from the three flags. A look bundles button style,
 * text style and icon colour, and is built once when the module loads, so buttons with the same
 * flags share the same objects and must not modify them.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { log } from '../Log';
import { theme } from '../styles';

const { color } = theme;

export type LargeButtonVariant = {
  buttonStyle: ViewStyle;
  textStyle: TextStyle;
  iconColor: string;
};

/**
 * A solid background with white text and icon; it sets no border keys.
 */
function filled(background: string): LargeButtonVariant {
  return {
    buttonStyle: { backgroundColor: background },
    textStyle: { color: color.white },
    iconColor: color.white,
  };
}

/**
 * One accent colours the border, text and icon on white.
 */
function outlined(accent: string): LargeButtonVariant {
  return {
    buttonStyle: { backgroundColor: color.white, borderWidth: 2, borderColor: accent },
    textStyle: { color: accent },
    iconColor: accent,
  };
}

export const largeButtonVariants = {
  primary: filled(color.primary),
  primaryDisabled: filled(color.greySemi),
  primaryDanger: filled(color.error),
  secondary: outlined(color.primary),
  secondaryDisabled: outlined(color.greySemi),
  secondaryDanger: outlined(color.error),
} as const;

export type LargeButtonVariantName = keyof typeof largeButtonVariants;

/** The look of a button from its three flags. */
export function getStyle(
  secondary: boolean,
  disabled: boolean,
  danger: boolean,
): LargeButtonVariant {
  // Trace lies below the logger's default severity, debug, so these lines appear only when the
  // severity is lowered.
  log.trace('LargeButton:getStyle');
  return largeButtonVariants[getVariantName(secondary, disabled, danger)];
}

function getVariantName(
  secondary: boolean,
  disabled: boolean,
  danger: boolean,
): LargeButtonVariantName {
  // A disabled button never looks pressable, also when it is marked as dangerous.
  if (disabled) return secondary ? 'secondaryDisabled' : 'primaryDisabled';
  // For example, secondary and danger without disabled gives 'secondaryDanger': white with an
  // error-coloured border and label.
  if (secondary) return danger ? 'secondaryDanger' : 'secondary';
  return danger ? 'primaryDanger' : 'primary';
}

/*
 * Holds the design values that the kit's styles are built from: colours, spacing, type and icon
 * sizes, corners, positions and shadows. The smaller constants come first because the exported
 * object reuses them, for example margins in the input padding and colours in the shadows. It is
 * constant data except for one function, which picks a border colour from a field's state. `as
 * const` keeps literal values, so the derived types know exact colours and positions instead of
 * plain strings.
 */
import { ViewStyle } from 'react-native';

const color = {
  primary: '#0066B1',
  primaryLighter: '#66A3D0',
  primaryLightest: '#E6F0F7',
  secondaryLight: '#709FFD',
  secondaryLightestExtra: '#F0F5FF',
  black: '#212121',
  greyDark: '#666666',
  greyBase: '#939393',
  placeholder: '#939393',
  greySemi: '#E6E6E6',
  greyLight: '#F8F9FA',
  white: '#FFFFFF',
  white70: '#FFFFFFB4',
  white77: '#FFFFFFC4',
  white80: '#FFFFFFCD',
  success: '#84B72C',
  successLight: '#9DC556',
  successLighter: '#B5D480',
  successLightest: '#CEE2AB',
  successLightestExtra: '#F7FBEF',
  successDark: '#6A9223',
  warning: '#F4C013',
  error: '#EA554B',
  errorLightest: '#F7BBB7',
  // black (#212121, lightness 12.9 %) with its lightness raised by 40 % to 18.1 %, at opacity 0.6
  modalBackground: 'rgba(46, 46, 46, 0.6)',
  // black at opacity 0.5
  darkPanelBackground: 'rgba(33, 33, 33, 0.5)',
} as const;

/**
 * A union of the palette's literal values, so the compiler refuses a colour from outside it. Names
 * that share a value, such as `placeholder` and `greyBase`, fall together into one member.
 */
export type ThemeColor = (typeof color)[keyof typeof color];

/**
 * The last two hex digits are the alpha: 00 is fully clear, 59 is 89 of 255, about 35 %.
 */
const bottomGradientColors = ['#30303000', '#30303059'] as const;
/**
 * The same stops in reverse, so the darker end comes first.
 */
const topGradientColors = [bottomGradientColors[1], bottomGradientColors[0]] as const;

/**
 * Without the hidden overflow, children would paint over the rounded corners.
 */
const rounded = { borderRadius: 4, overflow: 'hidden' } as const satisfies ViewStyle;
const roundedLarge = { borderRadius: 8, overflow: 'hidden' } as const satisfies ViewStyle;
const roundedHuge = { borderRadius: 10, overflow: 'hidden' } as const satisfies ViewStyle;

const margin = {
  eighth: 2,
  quarter: 4,
  half: 8,
  common: 16,
  large: 24,
  double: 32,
  huge: 48,
} as const;

function getBorderColor({
  isFocused = false,
  hasErrors = false,
}: {
  isFocused?: boolean;
  hasErrors?: boolean;
}): ThemeColor {
  // An error outranks focus, so a focused field with errors still gets the error colour.
  if (hasErrors) return color.error;
  if (isFocused) return color.primaryLighter;
  return color.greySemi;
}

export const theme = {
  font: {
    extraSmall: { size: 10, lineHeight: 16 },
    small: { size: 12, lineHeight: 16 },
    medium: { size: 14, lineHeight: 20 },
    large: { size: 16, lineHeight: 26 },
    extraLarge: { size: 18, lineHeight: 28 },
    huge: { size: 31, lineHeight: 37 },
  },
  icon: {
    size: {
      extraSmall: 10,
      small: 12,
      medium: 14,
      large: 16,
      extraLarge: 18,
      extraExtraLarge: 24,
      huge: 48,
    },
  },
  color,
  bottomGradientColors,
  topGradientColors,
  margin,
  rounded,
  roundedLarge,
  roundedHuge,
  input: {
    ...rounded,
    flex: 1,
    minHeight: 40,
    borderWidth: 2,
    paddingLeft: margin.half,
    paddingRight: margin.double,
  },
  absolute: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  absoluteLeft: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  absoluteRight: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  absoluteBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  absoluteTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: {
    android: { elevation: 6, shadowColor: color.greyBase },
    ios: {
      shadowOffset: { width: 0, height: 4 },
      shadowColor: color.greySemi,
      shadowOpacity: 0.8,
      shadowRadius: 4,
    },
  },
  shadowSmall: {
    android: { elevation: 4, shadowColor: color.greyBase },
    ios: {
      shadowOffset: { width: 0, height: 2 },
      shadowColor: color.greySemi,
      shadowOpacity: 0.8,
      shadowRadius: 2,
    },
  },
  getBorderColor,
} as const satisfies Record<string, unknown>;

export type Theme = typeof theme;

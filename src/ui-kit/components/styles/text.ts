/*
 * Builds the named text styles by layering a colour, and at times a slant or weight, over the
 * shared font table. Views pick a style by its role.
 */
import { font } from './font';
import { theme } from './theme';

const { color } = theme;

/**
 * Each entry spreads its font first, so later keys win: `thumbnail` sets its own line height and
 * weight this way.
 */
export const text = {
  ...font,
  iconLabel: { ...font.extraSmall },
  tabIconLabel: { ...font.small },
  inputLabel: { ...font.smallBold, color: color.greyDark },
  scientificName: { ...font.small, fontStyle: 'italic', color: color.greyBase },
  body: { ...font.medium, color: color.greyDark },
  light: { ...font.medium, color: color.greyBase },
  lead: { ...font.mediumBold, color: color.black },
  link: { ...font.medium, color: color.primary },
  linkBold: { ...font.mediumBold, color: color.primary },
  input: { ...font.large, color: color.black },
  subtitle: { ...font.largeBold, color: color.black },
  title: { ...font.extraLargeBold, color: color.black },
  percentage: { ...font.smallLight, color: color.black },
  thumbnail: { ...font.extraSmall, lineHeight: 16, fontWeight: 'bold', color: color.white },
} as const;

/**
 * Keeps the literal values, since the object is declared `as const`.
 */
export type Text = typeof text;

import { theme } from '../../ui-kit/components';

/** The common width of a demo's sliders: the window less the margins on both sides. */
export const sliderWidth = (windowWidth: number) => windowWidth - 2 * theme.margin.common;

/** The narrower sliders of the progress demos, which sit in a padded column. */
export const paddedSliderWidth = (windowWidth: number) =>
  windowWidth - 2 * theme.margin.common - 2 * theme.margin.half;

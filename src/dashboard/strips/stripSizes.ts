import { theme } from '../../ui-kit/components';

const { common, quarter, half } = theme.margin;

/** The side of the badge design space that a strip box shows; the rest is clipped. */
const shownDesignWidth = 1406;

/** The box of a badge strip `width` wide: four boxes after three gaps of 8. */
export function badgeBox(width: number): { width: number; height: number; pictureWidth: number } {
  const boxWidth = (width - 3 * half) / 4;
  return {
    width: boxWidth,
    height: (boxWidth * 1600) / shownDesignWidth,
    pictureWidth: (boxWidth * 2400) / shownDesignWidth,
  };
}

/** The width of a challenge or group card: two and a quarter fit after the gaps and margins. */
export function cardWidth(width: number): number {
  return (width - 4 * quarter - 2 * common) / 2.25;
}

/** The height of a challenge card in a strip `width` wide. */
export function challengeHeight(width: number): number {
  return cardWidth(width) / 2;
}

/** The gap of a badge strip: narrower once more than four badges share it. */
export function badgeGap(count: number): number {
  return count > 4 ? 2 : quarter;
}

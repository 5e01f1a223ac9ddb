import { challengeHeight } from '../../dashboard/views/ChallengeStrip';
import { theme } from '../../ui-kit/components';

const { common, quarter } = theme.margin;

/** The title row of the challenge panel. */
export const PANEL_TITLE_HEIGHT = 42;

/** The sizes of the feed for a window `windowWidth` wide. */
export function feedSizes(windowWidth: number) {
  const width = windowWidth - 2 * common;
  const stripHeight = challengeHeight(width);
  const cell = width / 3 - 3;
  return {
    /** The content width. */
    width,
    /** The full height of the challenge panel. */
    panelHeight: quarter + common + PANEL_TITLE_HEIGHT + stripHeight + common + quarter,
    /** The side of a grid photo; each cell has a margin of 1. */
    cell,
    rowHeight: cell + 2,
  };
}

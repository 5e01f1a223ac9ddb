import type { FlatListProps } from 'react-native';

/** Screens of rows kept drawn around the visible one: two above it and two below. */
export const WINDOW_SCREENS = 5;

export type ListWindow = Required<
  Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>
>;

/** Narrower limits of a render window than the usual ones. */
export type WindowLimits = {
  /** At most this many rows a batch. */
  maxBatch?: number;
  /** Screens of rows kept drawn, the visible one in the middle. */
  screens?: number;
};

/**
 * A render window of a list whose rows are about `rowHeight` high: a screen of rows at first,
 * then half a screen a batch (or `maxBatch` rows when fewer), so that no batch holds up a frame
 * for long.
 */
export function screenWindow(
  windowHeight: number,
  rowHeight: number,
  { maxBatch = Infinity, screens = WINDOW_SCREENS }: WindowLimits = {},
): ListWindow {
  const perScreen = Math.max(1, Math.ceil(windowHeight / Math.max(1, rowHeight)));
  return {
    initialNumToRender: perScreen,
    maxToRenderPerBatch: Math.max(1, Math.min(maxBatch, Math.ceil(perScreen / 2))),
    windowSize: screens,
  };
}

/** The layout of row `index` when every row is `rowHeight` high. */
export function fixedRowLayout(rowHeight: number, index: number) {
  return { length: rowHeight, offset: rowHeight * index, index };
}

import type { FlatListProps } from 'react-native';

/** Screens of rows kept drawn around the visible one: two above it and two below. */
export const WINDOW_SCREENS = 5;

export type ListWindow = Required<
  Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>
>;

/**
 * A render window of a list whose rows are about `rowHeight` high: a screen of rows at first,
 * then half a screen a batch, so that no batch holds up a frame for long.
 */
export function screenWindow(windowHeight: number, rowHeight: number): ListWindow {
  const perScreen = Math.max(1, Math.ceil(windowHeight / Math.max(1, rowHeight)));
  return {
    initialNumToRender: perScreen,
    maxToRenderPerBatch: Math.ceil(perScreen / 2),
    windowSize: WINDOW_SCREENS,
  };
}

/** The layout of row `index` when every row is `rowHeight` high. */
export function fixedRowLayout(rowHeight: number, index: number) {
  return { length: rowHeight, offset: rowHeight * index, index };
}

/** The window width the cell sizes were designed for. */
const designWidth = 375;

export type BadgeCellSize = {
  width: number;
  /** On each side; negative, so that neighbouring pictures overlap a little. */
  marginHorizontal: number;
  /** Above and below. */
  marginVertical: number;
};

/** The size of a cell of the three-column badge grid on a window `windowWidth` wide. */
export function badgeCellSize(windowWidth: number): BadgeCellSize {
  const width = (windowWidth * 137) / designWidth;
  return {
    width,
    marginHorizontal: (windowWidth - 3 * width) / 3 / 2,
    marginVertical: (windowWidth * 13.67) / designWidth / 2,
  };
}

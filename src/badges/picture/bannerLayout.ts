/** Lengths of the name ribbon in the design space. */
export const bannerLayout = {
  bottom: 93,
  bandHeight: 186,
  bandRaise: 40,
  bandPadding: 80,
  endWidth: 205,
  endHeight: 186,
  endOverlap: 80,
  fontSize: 100,
  lineHeight: 120,
} as const;

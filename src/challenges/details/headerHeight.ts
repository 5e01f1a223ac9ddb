/** The cover header's height with the content at the top. */
export const fullHeaderHeight = 250;
/** The header's height once the content has scrolled by 126 or more. */
export const collapsedHeaderHeight = 124;

/** The header's height at a scroll offset: one point less per point scrolled, down to collapsed. */
export function headerHeight(offset: number): number {
  return Math.max(collapsedHeaderHeight, fullHeaderHeight - Math.max(0, offset));
}

/**
 * The scroll offset that puts the item at `index` of `count` items, each `itemLength` long, in
 * the middle of a list `listHeight` high; null when the index lies outside the list.
 */
export function startOffset(
  index: number,
  count: number,
  itemLength: number,
  listHeight: number,
): number | null {
  if (!Number.isInteger(index) || index < 0 || index >= count) return null;
  const centred = itemLength * index - (listHeight - itemLength) / 2;
  const end = Math.max(0, itemLength * count - listHeight);
  return Math.min(Math.max(centred, 0), end);
}

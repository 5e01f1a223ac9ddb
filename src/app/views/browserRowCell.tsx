import { type ComponentType, isValidElement, memo, type ReactNode } from 'react';
import { type CellRendererProps, View } from 'react-native';

type CellProps = CellRendererProps<unknown>;

/** The same element type and key with shallowly equal props: it draws the same. */
function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const beforeProps = before.props as Record<string, unknown>;
  const afterProps = after.props as Record<string, unknown>;
  const names = Object.keys(beforeProps);
  return (
    names.length === Object.keys(afterProps).length &&
    names.every((name) => beforeProps[name] === afterProps[name])
  );
}

/** Whether a cell given `after` draws what it drew with `before`. */
export function sameCell(before: CellProps, after: CellProps): boolean {
  if (before.cellKey !== after.cellKey || before.index !== after.index) return false;
  if (before.item !== after.item || before.style !== after.style) return false;
  // The list gives a cell its row and separator as an array.
  const drawn = Array.isArray(before.children) ? before.children : [before.children];
  const next = Array.isArray(after.children) ? after.children : [after.children];
  return drawn.length === next.length && drawn.every((child, at) => sameElement(child, next[at]));
}

/**
 * A row's cell in the browser, drawn again only when its row would draw differently: the list
 * draws every cell it holds again each time its window moves, with focus handlers made anew that
 * do the same as the ones before.
 */
export const BrowserRowCell = memo(function BrowserRowCell({
  cellKey,
  index,
  item,
  ...props
}: CellProps) {
  return <View {...props} />;
}, sameCell) as unknown as ComponentType<CellProps>;

/*
 * Checks when `sameCell` lets a list cell skip a new drawing. `cell` builds complete props with
 * fresh objects at each call, and a test overrides one of them, so the result shows whether that
 * difference counts.
 */
import type { CellRendererProps } from 'react-native';

import { sameCell } from './browserRowCell';

type Row = { id: number };
const first: Row = { id: 1 };
/**
 * Shared by the cells, so that rows get the identical callback unless a case replaces it.
 */
const onSelect = () => undefined;

function Line(_props: { row: Row; onSelect: () => void }) {
  return null;
}

const cell = (changes: Partial<CellRendererProps<unknown>> = {}): CellRendererProps<unknown> => ({
  cellKey: 'id-1',
  index: 0,
  item: first,
  // Made anew at each call, so two cells always differ here, and `sameCell` has to ignore it.
  onFocusCapture: () => undefined,
  style: undefined,
  children: [<Line key="row" row={first} onSelect={onSelect} />, undefined],
  ...changes,
});

describe('sameCell', () => {
  it('takes a cell drawn again with new focus handlers and an equal row for the same', () => {
    expect(sameCell(cell(), cell())).toBe(true);
  });

  // The other item has the same content as `first` but is another object; items are compared by
  // reference, so it counts as changed.
  it.each<[string, Partial<CellRendererProps<unknown>>]>([
    ['another item', { item: { id: 1 } }],
    ['another position', { index: 1 }],
    ['another key', { cellKey: 'id-2' }],
    ['a style', { style: { opacity: 0.5 } }],
    [
      'a row of another item',
      { children: [<Line key="row" row={{ id: 1 }} onSelect={onSelect} />] },
    ],
    [
      'a row with another callback',
      { children: [<Line key="row" row={first} onSelect={() => undefined} />] },
    ],
    [
      'a separator more',
      {
        children: [
          <Line key="row" row={first} onSelect={onSelect} />,
          <Line key="separator" row={first} onSelect={onSelect} />,
        ],
      },
    ],
  ])('draws again for %s', (_name, changes) => {
    expect(sameCell(cell(), cell(changes))).toBe(false);
  });
});

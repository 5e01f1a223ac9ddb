import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Turning the pages with a mouse drag is for the browser; a phone's finger scrolls the list. */
export function useMouseDrag<Item>(
  _list: RefObject<FlatList<Item> | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}

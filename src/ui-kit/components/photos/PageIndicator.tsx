/*
 * Computes which dots stand for a position in a row of pages and draws them. `getIndicators` turns
 * page and page count into a list of kinds, and the component uses each kind as the key of its
 * style. Up to seven pages get a dot each; beyond that the row is a window that keeps the current
 * page in the middle until it nears an end.
 */
import { StyleSheet, View } from 'react-native';

import { log } from '../Log';
import { theme } from '../styles';

export type DotKind = 'large' | 'small' | 'current';

export type PageIndicatorProps = {
  /** The page shown, from 1. */
  currentPage: number;
  numberOfPages: number;
};

const MAXIMUM_DOTS = 7;

/** The dots for a page of a row of pages: at most seven, the end ones small where pages lie beyond. */
export function getIndicators(currentPage: number, numberOfPages: number): DotKind[] {
  log.debug('PageIndicator:getIndicators', currentPage, numberOfPages);
  if (numberOfPages <= 1) return [];
  const count = Math.min(numberOfPages, MAXIMUM_DOTS);
  const moreThanSeven = numberOfPages > MAXIMUM_DOTS;
  // With the current dot in the middle, three pages fit on either side. Page 5 is the first whose
  // window, starting at page 2, leaves out page 1.
  const hiddenBefore = moreThanSeven && currentPage > 4;
  const hiddenAfter = moreThanSeven && currentPage <= numberOfPages - 4;
  log.debug('PageIndicator:getIndicators', { moreThanSeven, hiddenBefore, hiddenAfter });
  let position = currentPage - 1;
  if (hiddenBefore && hiddenAfter) position = 3;
  else if (hiddenBefore) position = 6 - (numberOfPages - currentPage);
  const dots = new Array<DotKind>(count).fill('large');
  // For a page from 1 to `numberOfPages`, the small dots never overwrite the current one: with
  // pages hidden before, its position is at least 3, and with pages hidden after, at most 3.
  dots[position] = 'current';
  if (hiddenBefore) dots[0] = 'small';
  if (hiddenAfter) dots[MAXIMUM_DOTS - 1] = 'small';
  return dots;
}

/** A row of page dots; nothing for a single page. */
export function PageIndicator({ currentPage, numberOfPages }: PageIndicatorProps) {
  log.debug('PageIndicator', currentPage, numberOfPages);
  const dots = getIndicators(currentPage, numberOfPages);
  return (
    <View style={styles.row}>
      {dots.map((kind, index) => (
        <View key={index} style={[theme.rounded, styles[kind]]} />
      ))}
    </View>
  );
}

/**
 * Each kind takes the same width, 8 + 2 * 4 = 4 + 2 * 6 = 16, so the row does not shift when a dot
 * changes its kind.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  large: { width: 8, height: 8, margin: 4, backgroundColor: theme.color.greyBase },
  small: { width: 4, height: 4, margin: 6, backgroundColor: theme.color.greyBase },
  current: { width: 8, height: 8, margin: 4, backgroundColor: theme.color.white },
});

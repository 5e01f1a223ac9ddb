import { type Ref, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { log } from '../logging/log';
import { IconButton, theme } from '../../ui-kit/components';
import { fixedRowLayout, screenWindow } from '../../ui-kit/listWindow';
import { BrowserRowCell } from './browserRowCell';

export type PagingFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached' | 'onMomentumScrollEnd'
> & {
  /** The first page is loading. */
  refreshing: boolean;
  onRefresh: () => void;
  /** A further page is loading: the footer turns. */
  loadingMore: boolean;
  onLoadMore: () => void;
  listRef?: Ref<FlatList<T>>;
  /** How far below its usual place the pull-to-refresh indicator shows (content laid under it). */
  refreshOffset?: number;
  /** The height of every row, when all are alike: the list lays rows out without measuring them. */
  rowHeight?: number;
  /**
   * Draws only about a screen of rows at a time around the visible ones (needs `rowHeight`); in
   * the browser a cell draws again only when its row does.
   */
  windowed?: boolean;
};

// A browser style the style types do not list. The browser keeps a row in view in place while the
// content changes around it; at a windowed list's end that would hold the view at the new end as
// each page's rows are drawn, and the list would ask for the next page at once.
const unanchored = { overflowAnchor: 'none' } as unknown as ViewStyle;

// The end counts as reached once less than this share of the visible length is left below it.
const END_THRESHOLD = 0.001;

/**
 * A list that loads page by page and refreshes from the top. On phones a page loads when a
 * scroll's momentum ends at the list's end, and pulling down refreshes. The browser sends no
 * momentum events and draws no pull-to-refresh: there a page loads when the list reports its
 * end, and a refresh control sits at the list's top. A footer given sits above the spinner.
 */
export function PagingFlatList<T>({
  refreshing,
  onRefresh,
  loadingMore,
  onLoadMore,
  listRef,
  refreshOffset,
  rowHeight,
  windowed = false,
  ListHeaderComponent,
  ListFooterComponent,
  ...props
}: PagingFlatListProps<T>) {
  const inBrowser = Platform.OS === 'web';
  const endReached = useRef(false);
  const windowHeight = useWindowDimensions().height;
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_data: unknown, index: number) => fixedRowLayout(rowHeight, index),
    [rowHeight],
  );
  const fixedRows =
    rowHeight === undefined
      ? {}
      : {
          ...(windowed ? screenWindow(windowHeight, rowHeight) : {}),
          getItemLayout,
          ...(inBrowser && windowed ? { CellRendererComponent: BrowserRowCell } : {}),
        };

  // The report of the end belongs to one drawing of the list.
  useEffect(() => {
    endReached.current = false;
  });

  const onEndReached = () => {
    log.debug('PagingFlatList:onEndReached');
    if (inBrowser) onLoadMore();
    else endReached.current = true;
  };

  const onMomentumScrollEnd = () => {
    if (!endReached.current) return;
    endReached.current = false;
    onLoadMore();
  };

  const footer = (
    <>
      {renderElement(ListFooterComponent)}
      <View style={styles.footer}>
        {loadingMore && (
          <ActivityIndicator testID="list-footer-indicator" color={theme.color.primary} />
        )}
      </View>
    </>
  );

  const header = inBrowser ? (
    <>
      <View style={styles.refresh}>
        {refreshing ? (
          <ActivityIndicator testID="list-refreshing" color={theme.color.primary} />
        ) : (
          <IconButton
            testID="list-refresh"
            accessibilityLabel="refresh"
            icon={{ name: 'arrows-rotate', size: theme.icon.size.extraLarge }}
            onPress={onRefresh}
          />
        )}
      </View>
      {renderElement(ListHeaderComponent)}
    </>
  ) : (
    ListHeaderComponent
  );

  return (
    <FlatList
      ref={listRef}
      {...fixedRows}
      {...props}
      style={inBrowser && windowed ? [unanchored, props.style] : props.style}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      onMomentumScrollEnd={inBrowser ? undefined : onMomentumScrollEnd}
      refreshControl={
        inBrowser ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={refreshOffset}
          />
        )
      }
    />
  );
}

function renderElement(component: FlatListProps<unknown>['ListHeaderComponent']) {
  if (component == null) return null;
  if (typeof component === 'function') {
    const Component = component;
    return <Component />;
  }
  return component;
}

const styles = StyleSheet.create({
  footer: { height: theme.margin.double, justifyContent: 'center' },
  refresh: {
    alignItems: 'center',
    justifyContent: 'center',
    height: theme.margin.double + theme.margin.half,
  },
});

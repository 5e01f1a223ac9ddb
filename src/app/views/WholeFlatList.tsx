import { PagingFlatList, type PagingFlatListProps } from './PagingFlatList';

export type WholeFlatListProps<T> = Omit<PagingFlatListProps<T>, 'loadingMore' | 'onLoadMore'>;

// The whole list comes in one request: there is no further page.
const noMorePages = () => undefined;

/** A list that comes whole in one request: it refreshes from the top and loads no more. */
export function WholeFlatList<T>(props: WholeFlatListProps<T>) {
  return <PagingFlatList {...props} loadingMore={false} onLoadMore={noMorePages} />;
}

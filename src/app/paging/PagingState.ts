/** Where a list that grows page by page stands: what the next page request asks for. */
export interface PagingState {
  /** Items a page request asks for. */
  readonly pageSize: number;
  /** Items the list holds by the paging's count. */
  readonly count: number;
  /** Where the next page starts. */
  readonly offset: number;
  /** Set by an update when one more page is due at once. */
  readonly shouldRetry: boolean;
  /** Back to the top of the list. */
  reset(): void;
  /** Takes the number of records a page brought and the list's length after merging them. */
  update(received: number, length: number): void;
}

import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { ShownQuery } from './server_data_view';

/**
 * A paged query as ServerDataView shows it: the loader and the failure are the first page's. Once
 * pages are shown, a later page on its way or failed is the list's own business (its end tells
 * it): were it the view's, the loader would take the list's place and mount it anew, at its top.
 */
export function firstPageOf<T>(
  pages: UseInfiniteQueryResult<InfiniteData<T>>,
): ShownQuery<InfiniteData<T>> {
  const shown = pages.data !== undefined;
  return {
    isPending: pages.isPending,
    isError: pages.isError && !shown,
    isFetching: pages.isFetching && !shown,
    data: pages.data,
    error: pages.error,
    refetch: pages.refetch,
  };
}

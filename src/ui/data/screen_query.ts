import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useState } from 'react';

import { explainFailure } from './failure_message';

/** What a screen needs of a query: the reply of this opening, or its failure, and a way to ask again. */
export type ScreenQuery<T> =
  | (ScreenQueryBase & {
      readonly status: 'pending';
      readonly data: undefined;
      readonly error: null;
    })
  | (ScreenQueryBase & {
      readonly status: 'error';
      readonly data: T | undefined;
      readonly error: Error;
    })
  | (ScreenQueryBase & { readonly status: 'success'; readonly data: T; readonly error: null });

interface ScreenQueryBase {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isSuccess: boolean;
  /** A request for this query is on its way (the first one or a retry). */
  readonly isFetching: boolean;
  readonly refetch: () => Promise<unknown>;
}

export interface ScreenQueryOptions<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  enabled?: boolean;
}

/**
 * Server data for a screen: every opening asks the server anew, also when a copy of the same screen
 * is still mounted below it (whose reply is not shown as this opening's), while screens mounted at
 * the same moment share the one request on its way. A failure reaches the screen explained: a
 * request without an answer says "no internet" only when the device is offline.
 */
export function useScreenQuery<T>({
  queryKey,
  queryFn,
  enabled = true,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const client = useQueryClient();
  // What the cache held when this screen opened: only what arrives after that is this opening's.
  const [seen] = useState(() => {
    const state = client.getQueryState(queryKey);
    // A request already on its way was asked at the same moment: its reply counts as this one's.
    return { data: state?.dataUpdateCount ?? 0, error: state?.errorUpdateCount ?? 0 };
  });
  const query: UseQueryResult<T> = useQuery({
    queryKey,
    queryFn: async () => {
      try {
        return await queryFn();
      } catch (error) {
        throw await explainFailure(error);
      }
    },
    enabled,
    refetchOnMount: 'always',
  });
  const now = client.getQueryState(queryKey);
  const freshData = (now?.dataUpdateCount ?? 0) > seen.data;
  const freshError = (now?.errorUpdateCount ?? 0) > seen.error;
  const base = { isFetching: query.isFetching, refetch: query.refetch };

  // A retry after a failure shows the loader again until it has an answer.
  if (query.status === 'error' && freshError && !query.isFetching) {
    return {
      ...base,
      status: 'error',
      data: freshData ? query.data : undefined,
      error: query.error,
      isPending: false,
      isError: true,
      isSuccess: false,
    };
  }
  if (query.status === 'success' && freshData) {
    return {
      ...base,
      status: 'success',
      data: query.data,
      error: null,
      isPending: false,
      isError: false,
      isSuccess: true,
    };
  }
  return {
    ...base,
    status: 'pending',
    data: undefined,
    error: null,
    isPending: true,
    isError: false,
    isSuccess: false,
  };
}

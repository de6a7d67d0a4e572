import { useCallback } from 'react';

const PAGE_SIZE = 20;

/** The members of a paginated fragment's handle that the paging hooks use. */
export type PagingHandle = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  refetch: (variables: Record<string, never>, options: { fetchPolicy: 'network-only' }) => unknown;
};

/** Loads the next page when there is one and no load runs. */
export function useGraphLoadMore({ hasNext, isLoadingNext, loadNext }: Omit<PagingHandle, 'refetch'>) {
  const handleLoadMore = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  return { handleLoadMore, isLoading: isLoadingNext };
}

/** Refetches the list from the network; `refetchConnection` holds back while `skip` says so. */
export function useRefetchConnection({ refetch, skip }: Pick<PagingHandle, 'refetch'> & { skip?: () => boolean }) {
  const forceRefetchConnection = useCallback(() => {
    refetch({}, { fetchPolicy: 'network-only' });
  }, [refetch]);
  const refetchConnection = useCallback(() => {
    if (!skip?.()) forceRefetchConnection();
  }, [skip, forceRefetchConnection]);
  return { refetchConnection, forceRefetchConnection };
}

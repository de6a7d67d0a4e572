import { useCallback } from 'react';

export const INSIGHTS_LIST_PAGE = 20;

/** Near the list's end: the next page, only when there is one and none is loading. */
export function usePageOnEnd({
  hasNext,
  isLoadingNext,
  loadNext,
}: {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
}): () => void {
  return useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(INSIGHTS_LIST_PAGE);
  }, [hasNext, isLoadingNext, loadNext]);
}

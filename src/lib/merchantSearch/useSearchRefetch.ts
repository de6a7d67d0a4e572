import { startTransition, useEffect, useRef } from 'react';
import type { Disposable } from 'relay-runtime';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import { useLatest } from '#/lib/hooks/useLatest';

export type SearchRefetchOptions = {
  /** Quiet time after the last change of the text before the search is sent. */
  wait: number;
  /** At the latest this long after the first change not yet sent, even while typing goes on. */
  maxWait?: number;
  /** Also search once when the list first shows, with the text it starts with. */
  refetchOnShow?: boolean;
};

/**
 * Runs the latest `refetch` after the search text settles. The refetch runs in a transition,
 * so the results on screen stay until the new ones arrive; the last one started is disposed when the text changes
 * again and when the list goes away.
 */
export function useSearchRefetch(
  refetch: () => Disposable,
  text: string,
  { wait, maxWait, refetchOnShow = false }: SearchRefetchOptions,
) {
  const latest = useLatest(refetch);
  const running = useRef<Disposable | null>(null);
  const [search, cancel] = useDebouncedCallback(
    () => {
      startTransition(() => {
        running.current = latest.current();
      });
      return running.current;
    },
    wait,
    maxWait === undefined ? {} : { maxWait },
  );

  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (first && !refetchOnShow) return;
    running.current?.dispose();
    running.current = null;
    search();
  }, [text, refetchOnShow, search]);

  useEffect(
    () => () => {
      cancel();
      running.current?.dispose();
    },
    [cancel],
  );
}

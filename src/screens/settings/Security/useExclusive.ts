import { useCallback, useRef } from 'react';

/** Runs a handler only while no earlier run of it is still going, so one toggle takes one change at a time. */
export function useExclusive<Args extends unknown[]>(handler: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      try {
        await handler(...args);
      } finally {
        running.current = false;
      }
    },
    [handler],
  );
}

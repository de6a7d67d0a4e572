import { useCallback, useRef, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * Runs `action` at most once at a time: a call while one runs is dropped. Returns the guarded call
 * and whether one runs; the guard holds even before the state has re-rendered.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): readonly [(...args: Args) => Promise<void>, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(action);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [latest],
  );
  return [run, busy] as const;
}

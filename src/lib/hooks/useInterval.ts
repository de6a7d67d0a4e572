import { useEffect } from 'react';
import { useLatest } from './useLatest';

/** Calls `callback` every `period` ms while `enabled`. */
export function useInterval(callback: () => void, period: number, enabled: boolean = true): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [latest, period, enabled]);
}

import { useEffect, type DependencyList } from 'react';
import { useLatest } from './useLatest';

/** Runs `effect` once `dependencies` have stopped changing for `wait` ms. */
export function useDebouncedEffect(effect: () => void, wait: number, dependencies: DependencyList): void {
  const latest = useLatest(effect);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), wait);
    return () => clearTimeout(timer);
    // The caller's list decides when it runs, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wait, ...dependencies]);
}

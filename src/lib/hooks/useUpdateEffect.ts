import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { useLatest } from './useLatest';

/** Runs `effect` when `dependencies` change after the first render; not at mount. */
export function useUpdateEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const latest = useLatest(effect);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return latest.current();
    // The caller's list decides when it runs, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

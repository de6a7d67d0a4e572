import { useEffect, useEffectEvent, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs `effect` once at mount and its cleanup at unmount; later renders never run it again,
 * whatever dependency list callers pass for their own reading.
 */
export function useOnMountOnce(effect: EffectCallback, _dependencies?: DependencyList): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}

import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/** Runs `effect` once at mount and its cleanup at unmount; later renders never run it again. */
export function useOnMountOnce(effect: EffectCallback): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}

import { startTransition, useEffect, useState } from 'react';

/** What a screen waits for before it draws: `true` once it is there, else a promise that settles as it comes. */
export type Arrival = true | Promise<unknown>;

/** One arrival for several: values that are not promises count as there already. */
export function allArrived(values: readonly unknown[]): Arrival {
  const pending = values.filter((value): value is Promise<unknown> => value instanceof Promise);
  return pending.length === 0 ? true : Promise.allSettled(pending);
}

/**
 * Whether what `start` waits for has come (or failed: the caller's own boundaries show the failure).
 * `start` runs once, as the caller first draws; an arrival that is there already shows at once.
 * What comes later is drawn as a transition, so its drawing yields to input and paint between pieces.
 */
export function useArrived(start: () => Arrival): boolean {
  const [arrival] = useState(start);
  const [arrived, setArrived] = useState(arrival === true);
  useEffect(() => {
    if (arrival === true) return;
    let live = true;
    const settle = () => {
      if (live) startTransition(() => setArrived(true));
    };
    arrival.then(settle, settle);
    return () => {
      live = false;
    };
  }, [arrival]);
  return arrived;
}

import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A reference that always holds the latest value, for handlers called after render (presses, timers). */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

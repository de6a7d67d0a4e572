import { useEffect, useRef } from 'react';

/** The value at the previous render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the last render's value is exactly what callers ask for
  return previous.current;
}

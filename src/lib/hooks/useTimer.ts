import { useCallback, useState } from 'react';

/** A function giving the milliseconds since the component mounted. */
export function useTimer(): () => number {
  const [mountedAt] = useState(() => Date.now());
  return useCallback(() => Date.now() - mountedAt, [mountedAt]);
}

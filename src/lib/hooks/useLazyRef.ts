import { useState } from 'react';

/** A reference whose `current` starts as `initialise()`, computed once. */
export function useLazyRef<T>(initialise: () => T): { current: T } {
  const [reference] = useState(() => ({ current: initialise() }));
  return reference;
}

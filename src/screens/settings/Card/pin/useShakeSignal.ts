import { useCallback, useState } from 'react';

/**
 * The digit input shakes and empties itself whenever its error signal changes with the entry unchanged;
 * flipping the signal on every mismatch makes each one shake, the second in a row too.
 */
export function useShakeSignal(): readonly [signal: boolean, shake: () => void] {
  const [signal, setSignal] = useState(false);
  const shake = useCallback(() => setSignal(flag => !flag), []);
  return [signal, shake] as const;
}

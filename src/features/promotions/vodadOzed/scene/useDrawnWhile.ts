import { useEffect, useState } from 'react';

/**
 * Whether an effect that fades is drawn: from the first time it is visible until its fade-out of
 * `fadeOutMs` has ended. Visible again during the fade-out keeps it drawn.
 */
export function useDrawnWhile(visible: boolean, fadeOutMs: number): boolean {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setDrawn(false), fadeOutMs);
    return () => clearTimeout(timer);
  }, [visible, fadeOutMs]);
  return drawn || visible;
}

import { useCallback, useEffect, useRef } from 'react';
import { useNavigationListener } from './useNavigationListener';

/**
 * Timers that belong to the screen: all are dropped when it loses focus or goes away, so a pending step
 * never acts on the screen the customer moved to.
 */
export function useScreenTimeouts(): { after: (ms: number, step: () => void) => void; clearAll: () => void } {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);
  const after = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);
  useNavigationListener('blur', clearAll);
  useEffect(() => clearAll, [clearAll]);
  return { after, clearAll };
}

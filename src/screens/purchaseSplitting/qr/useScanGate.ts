import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '#/lib/hooks/useLatest';
import Toasts from '#/lib/Toasts';

export const NOT_FOUND_DELAY_MS = 2000;
export const RESCAN_DELAY_MS = 1000;
export const USER_NOT_FOUND = 'Could not find user';

/**
 * One code at a time: `take` shuts the gate at once (events the camera already sent are refused too),
 * and `reset` opens it again a second later, so a code still in view is not read again straight away.
 */
export function useScanGate(onReset: () => void) {
  const open = useRef(true);
  const [scanning, setScanning] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onResetRef = useLatest(onReset);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const take = useCallback(() => {
    if (!open.current) return false;
    open.current = false;
    setScanning(false);
    return true;
  }, []);

  const reset = useCallback(() => {
    onResetRef.current();
    later(RESCAN_DELAY_MS, () => {
      open.current = true;
      setScanning(true);
    });
  }, [later, onResetRef]);

  /** A code that names nobody: said after a pause, as a lookup would take. */
  const notFound = useCallback(() => {
    later(NOT_FOUND_DELAY_MS, () => {
      Toasts.raiseError(USER_NOT_FOUND);
      reset();
    });
  }, [later, reset]);

  return { scanning, take, reset, notFound, isOpen: () => open.current };
}

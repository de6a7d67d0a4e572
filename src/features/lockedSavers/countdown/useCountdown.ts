import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds from now until the moment, truncated toward zero: negative once it has passed, 0 for none. */
export function getRemainingSeconds(date: string | null | undefined): number {
  if (!date) return 0;
  const moment = Date.parse(date);
  if (Number.isNaN(moment)) return 0;
  // `|| 0` turns the -0 of a moment just passed into a plain 0.
  return Math.trunc((moment - Date.now()) / 1000) || 0;
}

/** The seconds left until the moment, fresh every second; unclamped, so the caller decides what a past moment shows. */
export function useCountdown(date: string | null | undefined): number {
  const [remaining, setRemaining] = useState(() => getRemainingSeconds(date));
  const [countedTo, setCountedTo] = useState(date);
  // A new moment is counted at once, in the same pass.
  if (countedTo !== date) {
    setCountedTo(date);
    setRemaining(getRemainingSeconds(date));
  }
  useEffect(() => {
    const timer = setInterval(() => setRemaining(getRemainingSeconds(date)), TICK_MS);
    return () => clearInterval(timer);
  }, [date]);
  return remaining;
}

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  actionWordsFor,
  type HoldActionText,
  type TransferAnimation,
} from '#/features/saveKovaChallenge/transferAnimation';

/** How long the reminder to hold stays after a card was let go too soon. */
export const HOLD_HINT_MS = 3000;

/**
 * The reminder to press and hold, after a card was let go before its hold completed: a tap alone says
 * nothing of holding. Each tap its own: the reminder stays its full time after the latest one.
 */
export function useHoldHint(animation: TransferAnimation, completedThisWeek: RefObject<boolean>) {
  const [holdHint, setHoldHint] = useState<{ words: string; tap: number } | null>(null);
  // The count is read on this side, as a reaction set up again on a render sees no earlier value to compare with.
  const releasesSeen = useRef(0);
  const remindToHold = useCallback(
    (released: number, text: HoldActionText) => {
      if (released <= releasesSeen.current) return;
      releasesSeen.current = released;
      if (completedThisWeek.current) return;
      const words = actionWordsFor(text);
      if (words) setHoldHint({ words: `Press and hold to ${words.passive}`, tap: released });
    },
    [completedThisWeek],
  );
  useAnimatedReaction(
    () => animation.releasedEarly.value,
    released => {
      scheduleOnRN(remindToHold, released, animation.text.value);
    },
  );

  useEffect(() => {
    if (!holdHint) return undefined;
    const timer = setTimeout(() => setHoldHint(null), HOLD_HINT_MS);
    return () => clearTimeout(timer);
  }, [holdHint]);

  const clearHoldHint = useCallback(() => setHoldHint(null), []);
  return { holdHint: holdHint?.words ?? null, clearHoldHint };
}

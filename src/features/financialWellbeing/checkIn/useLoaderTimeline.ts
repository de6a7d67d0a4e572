import { useEffect, useRef } from 'react';
import { cancelAnimation, Easing, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { useLatest } from '#/lib/hooks/useLatest';

export const MOVE_MS = 600;
export const PAUSE_MS = 1100;
/** Lines 0 to 2 have run: three moves and the two pauses between them. */
export const LINES_SHOWN_MS = 3 * MOVE_MS + 2 * PAUSE_MS;

const EASING = Easing.inOut(Easing.cubic);
const move = (to: number) => withTiming(to, { duration: MOVE_MS, easing: EASING });

/**
 * The loader's four status lines as a step value from 0 to 4. The last move waits for both the lines
 * and the survey, starts once, and `onDone` runs when it ends.
 */
export function useLoaderTimeline({
  surveyCreated,
  skipLines,
  onDone,
}: {
  surveyCreated: boolean;
  /** The test build doesn't wait for the lines. */
  skipLines: boolean;
  onDone: () => void;
}) {
  const step = useSharedValue(0);
  const done = useLatest(onDone);
  const flags = useRef({ linesShown: skipLines, surveyCreated: false, finalStarted: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Called whichever flag comes last, so the last move starts the moment both are set.
  const startFinalWhenReady = useLatest(() => {
    const state = flags.current;
    if (!state.linesShown || !state.surveyCreated || state.finalStarted) return;
    state.finalStarted = true;
    timers.current.push(
      setTimeout(() => {
        cancelAnimation(step);
        step.set(3);
        step.set(move(4));
        timers.current.push(setTimeout(() => done.current(), MOVE_MS));
      }, PAUSE_MS),
    );
  });

  useEffect(() => {
    const pending = timers.current;
    step.set(withSequence(move(1), withDelay(PAUSE_MS, move(2)), withDelay(PAUSE_MS, move(3))));
    pending.push(
      setTimeout(() => {
        flags.current.linesShown = true;
        startFinalWhenReady.current();
      }, LINES_SHOWN_MS),
    );
    // Leaving the loader drops what is still to come, so the survey never opens from a screen that is gone.
    return () => {
      pending.forEach(clearTimeout);
      cancelAnimation(step);
    };
  }, [step, startFinalWhenReady]);

  useEffect(() => {
    if (!surveyCreated) return;
    flags.current.surveyCreated = true;
    startFinalWhenReady.current();
  }, [surveyCreated, startFinalWhenReady]);

  return step;
}

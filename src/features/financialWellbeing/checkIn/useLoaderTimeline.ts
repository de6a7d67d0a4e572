import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '#/lib/hooks/useLatest';
import { cancelAnimation, Easing, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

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
  const [linesShown, setLinesShown] = useState(skipLines);
  const finalStarted = useRef(false);
  const done = useLatest(onDone);

  useEffect(() => {
    step.value = withSequence(move(1), withDelay(PAUSE_MS, move(2)), withDelay(PAUSE_MS, move(3)));
    const timer = setTimeout(() => setLinesShown(true), LINES_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(step);
    };
  }, [step]);

  const finish = useCallback(() => done.current(), [done]);

  useEffect(() => {
    if (!linesShown || !surveyCreated || finalStarted.current) return;
    finalStarted.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        cancelAnimation(step);
        step.value = 3;
        step.value = move(4);
        timers.push(setTimeout(finish, MOVE_MS));
      }, PAUSE_MS),
    );
    // Leaving the loader drops what is still to come; the survey then never opens from a screen that is gone.
    return () => timers.forEach(clearTimeout);
  }, [linesShown, surveyCreated, step, finish]);

  return step;
}

/*
 * Runs two reactions on the UI thread over one request flag: one springs the header open, the
 * other scrolls the list to the top.
 */
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { BUTTON_OFFSET } from './constants';
import { customWithSpring } from './customWithSpring';

export type ImperativeRevealValues = {
  revealQuickActions: SharedValue<boolean>;
  panGestureState: SharedValue<number>;
  scrollToTop: (animated?: boolean) => void;
  translateY: SharedValue<number>;
};

/** Opens the header when the screen asks for it; a drag cancels a request that has not opened it yet. */
export function useImperativeQuickActionReveal({
  revealQuickActions,
  panGestureState,
  scrollToTop,
  translateY,
}: ImperativeRevealValues): void {
  useAnimatedReaction(
    () => ({ state: panGestureState.get(), reveal: revealQuickActions.get() }),
    ({ state, reveal }) => {
      if (state === State.ACTIVE) {
        if (reveal) revealQuickActions.set(false);
        return;
      }
      // A touch that has only begun holds the request back; it opens once the gesture leaves BEGAN
      // without turning active.
      if (state !== State.BEGAN && reveal) {
        translateY.set(customWithSpring(BUTTON_OFFSET, undefined, () => revealQuickActions.set(false)));
      }
    },
  );
  useAnimatedReaction(
    () => revealQuickActions.get(),
    (reveal, previous) => {
      // Only the change to true scrolls, and `previous` is null on the first run, so a flag
      // already set counts.
      if (reveal && previous !== true) scheduleOnRN(scrollToTop, true);
    },
  );
}

/*
 * Turns the shared values of a card's hold animation into things the screen can render or feel. A
 * reaction on the UI thread watches frame, state and text, and schedules `run` on the JS thread,
 * which moves the bar, ticks, and fades the overlay and caption. `run` and `dropPressOverlay`
 * share the `last` ref, which records what was applied last, so a fade starts only when its target
 * changes.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, Platform } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import haptic from '#/components/blixy/feedback/haptic';
import {
  ActionText,
  actionWordsFor,
  LAST_HOLD_FRAME,
  State,
  type HoldActionText,
  type HoldState,
  type TransferAnimation,
} from '#/features/saveKovaChallenge/transferAnimation';

export const OVERLAY_MS = 200;
/**
 * The native animation driver doesn't exist on web, so animations run in JS there.
 */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * What the screen shows of the card being held: the hold's progress, the press overlay with the action
 * ("Saving…"), the caption asking to keep holding, and a light tick for each frame of the hold.
 * `onHoldStarted` runs as a new hold starts.
 */
export function useHoldFeedback(
  animation: TransferAnimation,
  completedThisWeek: RefObject<boolean>,
  onHoldStarted: () => void,
) {
  const [actionWords, setActionWords] = useState<ReturnType<typeof actionWordsFor>>(null);
  const [captionVisible, setCaptionVisible] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Kept in a ref because `run` fires for each frame: it must compare with the previous values at
  // once and without causing a render.
  const last = useRef({
    text: ActionText.UNDEFINED as HoldActionText,
    overlay: 0,
    caption: 0,
    state: State.NOT_STARTED as HoldState,
  });
  // The lazy initialiser creates each animated value once, so it survives renders and running
  // fades keep their target.
  const [pressOverlay] = useState(() => new Animated.Value(0));
  const [caption] = useState(() => new Animated.Value(0));
  const [holdFrame] = useState(() => new Animated.Value(0));

  const run = useCallback(
    (frameNumber: number, state: HoldState, text: HoldActionText) => {
      holdFrame.setValue(frameNumber);
      // Must come before `last.current.state` is overwritten: only the step into STARTED counts as
      // a new hold, not the frames that follow it.
      if (state === State.STARTED && last.current.state !== State.STARTED) onHoldStarted();
      last.current.state = state;
      const held = state === State.STARTED || state === State.FINISHED;
      const overlayTarget = held ? 1 : 0;
      // A held card in a week already completed gets the overlay (target 1) but no caption (target
      // 0). The ref is read on each run, so a change needs no new callback.
      const captionTarget = held && !completedThisWeek.current ? 1 : 0;
      if (frameNumber <= LAST_HOLD_FRAME && state === State.STARTED) haptic('impactLight');
      if (text !== last.current.text) {
        setActionWords(actionWordsFor(text));
        last.current.text = text;
      }
      // Over a hold of many frames the target stays 1, so the fade starts on the first and isn't
      // restarted by the rest.
      if (overlayTarget !== last.current.overlay) {
        last.current.overlay = overlayTarget;
        Animated.timing(pressOverlay, {
          toValue: overlayTarget,
          duration: OVERLAY_MS,
          useNativeDriver,
          isInteraction: false,
        }).start();
        setOverlayVisible(overlayTarget === 1);
      }
      if (captionTarget !== last.current.caption) {
        last.current.caption = captionTarget;
        Animated.timing(caption, { toValue: captionTarget, duration: OVERLAY_MS, useNativeDriver }).start();
        setCaptionVisible(captionTarget === 1);
      }
    },
    [caption, holdFrame, pressOverlay, completedThisWeek, onHoldStarted],
  );

  useAnimatedReaction(
    () => [animation.frameNumber.value, animation.state.value, animation.text.value] as const,
    (now, before) => {
      // `before` is null on the reaction's first run, which therefore always passes its values on.
      if (before && now[0] === before[0] && now[1] === before[1] && now[2] === before[2]) return;
      scheduleOnRN(run, now[0], now[1], now[2]);
    },
  );

  /** Takes the press overlay away, as a drag of the pages starts. */
  const dropPressOverlay = useCallback(() => {
    // Without an overlay showing there is nothing to fade, so a drag causes no animation or
    // render.
    if (last.current.overlay === 0) return;
    last.current.overlay = 0;
    Animated.timing(pressOverlay, { toValue: 0, duration: OVERLAY_MS, useNativeDriver }).start();
    setOverlayVisible(false);
  }, [pressOverlay]);

  return { holdFrame, pressOverlay, caption, actionWords, captionVisible, overlayVisible, dropPressOverlay };
}

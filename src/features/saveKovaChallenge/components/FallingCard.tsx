import React, { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COLORS } from '#/components/blixy/tokens/colors';
import {
  holdFrameOf,
  LAST_HOLD_FRAME,
  PULSE_FRAME,
  State,
  useTransferAnimation,
  type HoldActionText,
} from '../transferAnimation';

/** How long a card must be held to commit. */
export const HOLD_DURATION_MS = 1200;
const PULSE_MS = 400;
const HOLD_EASING = Easing.inOut(Easing.quad);

/** Whether the card is idle, waiting for its commit, or done. */
export const LoadingState = Object.freeze({ IDLE: 0, COMMITTING: 1, DONE: 2 } as const);
type CardLoadingState = (typeof LoadingState)[keyof typeof LoadingState];

// Holding commits, not pressing.
const ignorePress = () => undefined;

/** Reports the end of a commit to the held card: true when it went through. */
export type Done = (succeeded: boolean) => void;

export type FallingCardProps = {
  accessibilityAction: { name: string; label: string };
  accessibilityLabel: string;
  disabled?: boolean;
  onComplete: (done: Done) => void;
  finalFrames: readonly [number, number];
  backgroundTexture: string;
  fallingCardRef?: Ref<View>;
  actionText: HoldActionText;
  /** Shared by the cards of the screen: true while some card's hold runs. */
  hasActiveLongPress: SharedValue<boolean>;
  children: ReactNode;
};

/**
 * A card committed by holding it: the hold drives the screen's frames from 0 to 11; a full hold asks
 * for the commit, the card pulses while it runs and plays its end frames when it went through.
 */
export const FallingCard = React.memo(function FallingCard({
  accessibilityAction,
  accessibilityLabel,
  disabled = false,
  onComplete,
  finalFrames,
  backgroundTexture,
  fallingCardRef,
  actionText,
  hasActiveLongPress,
  children,
}: FallingCardProps) {
  const animation = useTransferAnimation();
  const position = useSharedValue(0);
  const pulseAnimation = useSharedValue(0);
  const loadingState = useSharedValue<CardLoadingState>(LoadingState.IDLE);
  // This card's own hold is under way (not one another card is running, nor a press on a disabled card).
  const holding = useSharedValue(false);
  const [first, second] = finalFrames;

  const done = useCallback<Done>(
    succeeded => {
      if (succeeded) {
        loadingState.value = LoadingState.DONE;
        // The hold is over: the screen settles instead of saying it is still saving.
        animation.state.value = State.NOT_STARTED;
        return;
      }
      // A failed commit leaves the card as it was before the hold, ready to be held again.
      loadingState.value = LoadingState.IDLE;
      position.value = 0;
      animation.state.value = State.NOT_STARTED;
    },
    [animation, loadingState, position],
  );

  const complete = useCallback(() => {
    loadingState.value = LoadingState.COMMITTING;
    onComplete(done);
  }, [done, loadingState, onComplete]);

  const start = useCallback(() => {
    if (disabled) return;
    animation.state.value = State.STARTED;
    animation.text.value = actionText;
    if (hasActiveLongPress.value) return;
    hasActiveLongPress.value = true;
    holding.value = true;
    position.value = withTiming(1, { duration: HOLD_DURATION_MS, easing: HOLD_EASING }, finished => {
      if (finished && position.value === 1 && loadingState.value === LoadingState.IDLE) scheduleOnRN(complete);
    });
  }, [actionText, animation, complete, disabled, hasActiveLongPress, holding, loadingState, position]);

  // The card may have been disabled mid-hold (a commit started): the hold still ends here.
  const finalize = useCallback(() => {
    const wasHolding = holding.value;
    holding.value = false;
    hasActiveLongPress.value = false;
    if (wasHolding && position.value < 1 && loadingState.value === LoadingState.IDLE) {
      animation.releasedEarly.value += 1;
    }
    if (position.value === 1) {
      // A commit still running settles the screen when it ends; a card already done has nothing to commit.
      if (loadingState.value !== LoadingState.COMMITTING) animation.state.value = State.NOT_STARTED;
      return;
    }
    if (position.value === 0) {
      // Let go before the hold moved at all: setting the value stops the hold's animation, which would
      // otherwise run on and commit by itself.
      position.value = 0;
      animation.state.value = State.NOT_STARTED;
      return;
    }
    const back = HOLD_DURATION_MS * position.value;
    position.value = withTiming(0, { duration: back, easing: HOLD_EASING }, finished => {
      if (finished) animation.state.value = State.NOT_STARTED;
    });
  }, [animation, hasActiveLongPress, holding, loadingState, position]);

  useAnimatedReaction(
    () => ({ at: position.value, loading: loadingState.value }),
    (now, before) => {
      if (before && now.loading === before.loading && now.loading !== LoadingState.IDLE) return;
      if (now.loading === LoadingState.COMMITTING) {
        pulseAnimation.value = LAST_HOLD_FRAME;
        pulseAnimation.value = withRepeat(withTiming(PULSE_FRAME, { duration: PULSE_MS }), -1, true);
      } else if (now.loading === LoadingState.DONE) {
        pulseAnimation.value = first;
        pulseAnimation.value = withRepeat(withTiming(second, { duration: PULSE_MS }), 3, false, finished => {
          if (finished) pulseAnimation.value = first;
        });
      } else {
        animation.frameNumber.value = holdFrameOf(now.at);
      }
    },
  );

  // The card sinks as it is held and rocks while its commit runs.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: position.value * 6 },
      {
        scale: loadingState.value === LoadingState.COMMITTING ? 1 - (pulseAnimation.value - LAST_HOLD_FRAME) * 0.02 : 1,
      },
    ],
    opacity: loadingState.value === LoadingState.DONE ? 0.6 : 1,
  }));

  const accessibilityActions = useMemo(() => [accessibilityAction], [accessibilityAction]);

  return (
    <Pressable
      ref={fallingCardRef}
      style={styles.slot}
      // Kept pressable while disabled, so a hold that began before a commit still ends.
      onPressIn={start}
      // A browser reports a quick tap's press-in and press-out only to a pressable that handles presses.
      onPress={ignorePress}
      onPressOut={finalize}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityActions={accessibilityActions}
      // A screen reader's action commits at once: there is no hold to make.
      onAccessibilityAction={event => {
        if (
          !disabled &&
          event.nativeEvent.actionName === accessibilityAction.name &&
          loadingState.value === LoadingState.IDLE
        )
          complete();
      }}
    >
      <Animated.View
        style={[styles.card, { backgroundColor: backgroundTexture }, disabled && styles.disabled, cardStyle]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1, height: 50, padding: 3 },
  card: {
    flex: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.typography.dark.primary,
  },
  disabled: { opacity: 0.45 },
});

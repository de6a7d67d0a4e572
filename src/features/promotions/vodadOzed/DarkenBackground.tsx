import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext } from '../GameContext';
import { TAB_PULL_TRIGGER_GAME_THRESHOLD_PX } from './DragGestureHandler';

export const MAX_OPACITY = 0.5;

/** The veil's opacity for a pull, before it eases there. */
export function veilOpacity(inFlight: boolean, winner: boolean, pulled: number): number {
  'worklet';
  if (inFlight) return MAX_OPACITY;
  if (winner) return 0;
  return interpolate(pulled, [0, TAB_PULL_TRIGGER_GAME_THRESHOLD_PX], [0, MAX_OPACITY], 'clamp');
}

/** A black veil over the scene that deepens as the tab is pulled, and while the bank decides. */
export function DarkenBackground({ dragTranslate }: { dragTranslate: SharedValue<number> }) {
  const { isSpinningTheWheel, gameState } = useGameContext();
  const inFlight = useSharedValue(isSpinningTheWheel);
  const winner = useSharedValue(gameState === 'winner');
  useEffect(() => {
    inFlight.set(isSpinningTheWheel);
    winner.set(gameState === 'winner');
  }, [isSpinningTheWheel, gameState, inFlight, winner]);
  const opacity = useDerivedValue(() => {
    const target = veilOpacity(inFlight.get(), winner.get(), dragTranslate.get());
    const duration = inFlight.get() || winner.get() ? 600 : 200;
    return withTiming(target, { duration, easing: Easing.inOut(Easing.ease) });
  });
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.veil, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: COLORS.black } });

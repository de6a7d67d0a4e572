/*
 * Plays a looping vector animation across the whole scene and ties it to the game state. One
 * effect drives a shared value between 0 and 1 that fades and lifts the layer for the boost. The
 * other holds the player still during a spin and starts it again shortly after the outcome is
 * known.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useResumeLottieOnForeground } from '#/navigation/appHooks';
import { useGameContext } from '#/features/promotions/GameContext';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_ANIMATIONS } from './scenePictures';

const SLIDE = { duration: 1500, easing: Easing.inOut(Easing.quad) };
const RESUME_AFTER_OUTCOME_MS = 200;

/** The glowing sky behind the game; it slides away for the boost and rests while the bank decides. */
export function BackgroundGlow() {
  const { gameState, isSpinningTheWheel } = useGameContext();
  const player = useResumeLottieOnForeground<VectorAnimationHandle>();
  const away = useSharedValue(0);
  const inBoost = gameState === 'boost';
  useEffect(() => {
    away.set(withTiming(inBoost ? 1 : 0, SLIDE));
  }, [inBoost, away]);

  const outcome = gameState === 'winner' || gameState === 'loser';
  useEffect(() => {
    if (isSpinningTheWheel) {
      player.current?.pause();
      return undefined;
    }
    if (!outcome) return undefined;
    // The cleanup drops a pending restart if a new spin begins or the component unmounts within
    // the 200 ms, so a late play() cannot undo the pause.
    const timer = setTimeout(() => player.current?.play(), RESUME_AFTER_OUTCOME_MS);
    return () => clearTimeout(timer);
  }, [isSpinningTheWheel, outcome, player]);

  // Halfway through the slide the layer is half transparent and 350 points up; at 1 it is
  // invisible and 700 points up.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - away.get(),
    transform: [{ translateY: -700 * away.get() }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} {...HIDDEN_LAYER}>
      <VectorAnimation
        ref={player}
        testID="VodadOzedBackgroundGlow"
        source={SCENE_ANIMATIONS.backgroundGradient}
        autoPlay
        loop
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

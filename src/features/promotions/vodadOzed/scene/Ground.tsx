/*
 * Draws the ground picture across the bottom of the screen and fades it in and out. The load flag,
 * game state and spin go through groundShown, and its answer sets the target of a one-second fade.
 * The component stays mounted while faded out, so the picture need not load again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useGameContext } from '#/features/promotions/GameContext';
import { useVodadOzedDimensions } from '../deviceSize';
import { HIDDEN_LAYER } from './hiddenLayer';
import { GROUND_RATIO, SCENE_PICTURES } from './scenePictures';
import { groundBottomOffset, groundShown } from './sceneTimings';

/** The ground the mascot stands over; it gives way to the boost, the outcome and the spin. */
export function Ground() {
  const { gameState, isSpinningTheWheel, onAssetLoad } = useGameContext();
  const { width, insets } = useVodadOzedDimensions();
  const [loaded, setLoaded] = useState(false);
  const shown = groundShown(loaded, gameState, isSpinningTheWheel);
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: 1000, easing: Easing.inOut(Easing.quad) }));
  }, [shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // A width of 390 gives a height of 120. With a bottom inset of 34, groundBottomOffset then
  // places the picture 8 points below the screen's edge.
  const height = width * GROUND_RATIO;
  return (
    <Animated.Image
      source={SCENE_PICTURES.ground}
      testID="VodadOzedGround"
      onLoad={() => {
        // Until this runs groundShown answers false, so the fade-in starts with a picture to show.
        setLoaded(true);
        onAssetLoad('ground');
      }}
      style={[styles.ground, { width, height, bottom: groundBottomOffset(insets.bottom, height) }, fade]}
      {...HIDDEN_LAYER}
    />
  );
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', left: 0 },
});

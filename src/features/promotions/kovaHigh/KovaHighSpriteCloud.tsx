/*
 * Plays a 9 by 9 sprite sheet as a looping 60-point animation. One animated value counts through
 * the frames, and two interpolations of it turn the count into horizontal and vertical shifts of
 * the sheet behind a clipped window.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { frameSteps } from '#/components/blixy/animation/frameSteps';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import spriteSheetAsset from './kova-high-sprite-cloud.png';

const FRAMES = 81;
const PER_ROW = 9;
const FPS = 20;
const SIZE = 60;
const spriteSheet = bundledImage(spriteSheetAsset);

/** The premium tier's sparkle cloud, looping; it stands on its first frame with animations off. */
export function KovaHighSpriteCloud() {
  const animations = useAnimations();
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animations) return undefined;
    // The target stays just short of 81, so the whole part of the value runs from 0 to 80 and no
    // frame past the last is asked for. A pass takes 81 * 1000 / 20 = 4050 ms.
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: FRAMES - 0.001,
        duration: (FRAMES * 1000) / FPS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animations, frame]);
  // The sheet slides under a one-frame window: across within a row, down from row to row.
  const transform = useMemo(
    () => [
      { translateX: frame.interpolate(frameSteps(FRAMES, index => -(index % PER_ROW) * SIZE, 0)) },
      { translateY: frame.interpolate(frameSteps(FRAMES, index => -Math.floor(index / PER_ROW) * SIZE, 0)) },
    ],
    [frame],
  );
  // Frame 10, for example, is column 1 of row 1, so the sheet moves by -60 both ways; frame 80
  // moves it by -480 both ways.
  return (
    <View style={styles.centre}>
      <View style={styles.window} testID="KovaHighSpriteCloud">
        <Animated.Image source={spriteSheet} accessibilityIgnoresInvertColors style={[styles.sheet, { transform }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  window: { width: SIZE, height: SIZE, overflow: 'hidden' },
  sheet: { width: SIZE * PER_ROW, height: SIZE * Math.ceil(FRAMES / PER_ROW) },
});

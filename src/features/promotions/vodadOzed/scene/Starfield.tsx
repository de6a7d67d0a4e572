/*
 * Draws the boost's sky as stacked star pictures on a dark background. Starfield owns the shared
 * values and their endless animations, and StarLayer only turns them into a style. One turn value
 * moves the layers together, while each has its own opacity. The component stays mounted outside
 * the boost and returns null once the fade-out is over.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext } from '#/features/promotions/GameContext';
import { useVodadOzedDimensions } from '../deviceSize';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_PICTURES } from './scenePictures';
import { STARFIELD_FADE_MS, STARFIELD_STAGGER_MS, STARFIELD_TURN_MS } from './sceneTimings';
import { useDrawnWhile } from './useDrawnWhile';

const FADE = { duration: STARFIELD_FADE_MS, easing: Easing.linear };

/** The night sky of the boost: three star layers that turn slowly and twinkle in turn. */
export function Starfield() {
  const inBoost = useGameContext().gameState === 'boost';
  const drawn = useDrawnWhile(inBoost, STARFIELD_FADE_MS);
  const { width, height } = useVodadOzedDimensions();
  const turn = useSharedValue(0);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  // The sky turns from the moment the game opens, drawn or not.
  useEffect(() => {
    // The turn is linear and 360° looks the same as 0°, so the jump back at each repeat cannot be
    // seen.
    turn.set(withRepeat(withTiming(360, { duration: STARFIELD_TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);

  useEffect(() => {
    // The position in this list sets both the delay and, further down, the star picture, so the
    // order must match in both places.
    [first, second, third].forEach((opacity, index) => {
      cancelAnimation(opacity);
      if (inBoost) {
        // A repeat goes back to the value it started from. Starting at 0 gives an even rise and
        // fall even when a new boost begins while the last one is still fading out.
        opacity.set(0);
        const twinkle = withRepeat(withSequence(withTiming(1, FADE), withTiming(0, FADE)), -1);
        // The first layer starts at once, the second after one stagger and the third after two;
        // the delay is not repeated between twinkles.
        opacity.set(withDelay(index * STARFIELD_STAGGER_MS, twinkle));
      } else {
        // Replaces the endless twinkle with a single fade from the current opacity, as long as the
        // time useDrawnWhile keeps the sky mounted.
        opacity.set(withTiming(0, FADE));
      }
    });
  }, [inBoost, first, second, third]);

  if (!drawn) return null;
  // On a 390 × 844 screen each layer is a square of 844, centred by the sky style and cut off at
  // its edges.
  const side = Math.max(width, height);
  return (
    <View style={[StyleSheet.absoluteFill, styles.sky]} testID="VodadOzedStarfield" {...HIDDEN_LAYER}>
      {[first, second, third].map((opacity, index) => (
        <StarLayer key={index} index={index} opacity={opacity} turn={turn} side={side} />
      ))}
    </View>
  );
}

function StarLayer({
  index,
  opacity,
  turn,
  side,
}: {
  index: number;
  opacity: SharedValue<number>;
  turn: SharedValue<number>;
  side: number;
}) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={[styles.layer, { width: side, height: side }, style]}>
      <Image source={SCENE_PICTURES.stars[index]} style={styles.fill} resizeMode="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sky: { backgroundColor: COLORS.brand.midnight, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});

/*
 * Draws a burst of particle pictures as a stack of identical layers, each with its own angle and
 * start delay. The parent fades the whole group, while every RingLayer runs an endless cycle of
 * its own that ringCycleFrame turns into opacity and scale.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_PICTURES } from './scenePictures';
import { RING_CYCLE_MS, RING_FADE_MS, ringCycleFrame, ringLayers } from './sceneTimings';
import { useDrawnWhile } from './useDrawnWhile';

type Props = {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  /** One cycle of each layer, in milliseconds. */
  duration?: number;
};

/**
 * Computed once when the module loads; layer 3, for example, is turned by 90° and starts after
 * 1500 ms.
 */
const LAYERS = ringLayers();

/** A ring of particles bursting outwards, twelve layers turned and started one after another. */
export function ParticlesRadial({ isVisible, style, duration = RING_CYCLE_MS }: Props) {
  // Keeps the ring mounted for the length of the fade-out. Once it returns null the layers
  // unmount, so the next burst begins from the first delay again.
  const drawn = useDrawnWhile(isVisible, RING_FADE_MS);
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(isVisible ? 1 : 0, { duration: RING_FADE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [isVisible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!drawn) return null;
  return (
    <Animated.View style={[style, fade]} testID="VodadOzedParticles" {...HIDDEN_LAYER}>
      {LAYERS.map(layer => (
        <RingLayer key={layer.rotationDegrees} duration={duration} {...layer} />
      ))}
    </Animated.View>
  );
}

function RingLayer({
  rotationDegrees,
  startDelayMs,
  duration,
}: {
  rotationDegrees: number;
  startDelayMs: number;
  duration: number;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const cycle = withTiming(1, { duration, easing: Easing.out(Easing.quad) });
    // The delay sits outside the repeat, so it is waited out once and the layers then keep their
    // spacing. Each repeat jumps back to 0 and grows again instead of running backwards.
    progress.set(withDelay(startDelayMs, withRepeat(cycle, -1)));
    // A repeat of -1 never ends by itself, so it has to be cancelled on unmount or before new
    // timings start.
    return () => cancelAnimation(progress);
  }, [progress, startDelayMs, duration]);
  const style = useAnimatedStyle(() => {
    const frame = ringCycleFrame(progress.get());
    return { opacity: frame.opacity, transform: [{ rotate: `${rotationDegrees}deg` }, { scale: frame.scale }] };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <View style={styles.fill}>
        <Image source={SCENE_PICTURES.particle} style={styles.fill} resizeMode="contain" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

/*
 * Plays the mouth animation in segments chosen by whether the mouth is open. followMouth starts or
 * resets it, both when the prop changes and on a return to the foreground, and each completed
 * segment then starts the next one. On Android a separate sun picture fades in over the animation.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useLatest } from '#/lib/hooks/useLatest';
import { useOnForeground } from '#/navigation/appHooks';
import { SCENE_ANIMATIONS, SCENE_PICTURES } from './scenePictures';
import { MOUTH_OPENING, MOUTH_SUN_DELAY_MS, MOUTH_SUN_FADE_MS, MOUTH_TALKING } from './sceneTimings';

const ANDROID = Platform.OS === 'android';

/**
 * Opening plays the opening segment from its start; shutting resets the player and fades the sun
 * out. Outside Android the sun value stays at 0 and no overlay is drawn.
 */
function followMouth(player: VectorAnimationHandle | null, sun: SharedValue<number>, open: boolean) {
  if (open) {
    player?.playSegment(...MOUTH_OPENING);
    if (ANDROID) sun.set(withDelay(MOUTH_SUN_DELAY_MS, withTiming(1, { duration: MOUTH_SUN_FADE_MS })));
  } else {
    player?.reset();
    sun.set(withTiming(0, { duration: MOUTH_SUN_FADE_MS }));
  }
}

/** The mascot's mouth: it opens once, then keeps moving from its talking frames while open. */
export function Mouth({ isMouthOpen }: { isMouthOpen: boolean }) {
  const player = useRef<VectorAnimationHandle>(null);
  // The foreground and finish callbacks may run long after the render that made them, so they read
  // the current open state from here instead of a captured prop.
  const open = useLatest(isMouthOpen);
  const sun = useSharedValue(0);

  useEffect(() => followMouth(player.current, sun, isMouthOpen), [isMouthOpen, sun]);
  // Coming back from the background starts the mouth over, open or shut.
  useOnForeground(() => followMouth(player.current, sun, open.current));

  const onAnimationFinish = (isCancelled: boolean) => {
    // This chain is what keeps the mouth moving with loop off: frames 0 to 149 once, then 30 to
    // 149 again and again. A cancelled segment or a shut mouth ends it.
    if (!isCancelled && open.current) player.current?.playSegment(...MOUTH_TALKING);
  };

  const sunStyle = useAnimatedStyle(() => ({ opacity: sun.get() }));
  return (
    <View style={styles.mouth} pointerEvents="none">
      <VectorAnimation
        ref={player}
        testID="VodadOzedMouth"
        source={ANDROID ? SCENE_ANIMATIONS.mouthAndroid : SCENE_ANIMATIONS.mouth}
        loop={false}
        autoPlay={false}
        renderMode={ANDROID ? 'SOFTWARE' : 'AUTOMATIC'}
        onAnimationFinish={onAnimationFinish}
        style={StyleSheet.absoluteFill}
      />
      {ANDROID ? (
        <Animated.Image source={SCENE_PICTURES.sunOverlay} style={[StyleSheet.absoluteFill, sunStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mouth: { position: 'absolute', left: 0, right: 0, top: '38%', width: '100%', aspectRatio: 28 / 23 },
});

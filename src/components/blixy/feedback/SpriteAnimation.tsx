/*
 * Plays a sprite sheet on its own clock, started on mount, after a delay or through the ref's play
 * method. A shared value runs linearly from 0 to the frame count, and an animated style turns its
 * whole part into a shift of the sheet behind a clipped window, so frames change without a React
 * render. Visibility is separate React state, which play switches on before the frames run.
 */
import React, { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAnimations } from '../animation/AnimationsProvider';
import { frameOffset, sheetSize } from './spriteFrames';

export type SpriteAnimationHandle = { play(): void };

export type SpriteAnimationProps = {
  /** The sheet: frames of `width` × `height`, left to right in rows of `framesPerRow`. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  frames: number;
  framesPerRow: number;
  fps: number;
  /** Start again after the last frame. */
  loop?: boolean;
  /** Start by itself, `delay` milliseconds after mounting. */
  autoplay?: boolean;
  delay?: number;
  /** Draw nothing until playing starts. */
  initiallyHidden?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SpriteAnimationHandle>;
};

/** Plays a sprite sheet frame by frame; with animations off it shows the first frame still. */
export function SpriteAnimation({
  source,
  width,
  height,
  frames,
  framesPerRow,
  fps,
  loop = false,
  autoplay = false,
  delay = 0,
  initiallyHidden = false,
  accessible,
  accessibilityLabel,
  style,
  testID,
  ref,
}: SpriteAnimationProps) {
  const animations = useAnimations();
  const startsAtOnce = autoplay && delay <= 0;
  // An immediate autoplay is visible from the first render, so the effect below needs to run just
  // the frames.
  const [visible, setVisible] = useState(!initiallyHidden || startsAtOnce);
  const frame = useSharedValue(0);

  const runFrames = useCallback(() => {
    if (!animations) return;
    // Playing again mid-run starts over from frame 0.
    cancelAnimation(frame);
    frame.set(0);
    // The run ends at frames, not frames - 1, so the last frame gets its full share of time: 24
    // frames at 12 fps take 2000 ms.
    const run = withTiming(frames, { duration: (frames * 1000) / fps, easing: Easing.linear });
    frame.set(loop ? withRepeat(run, -1) : run);
  }, [animations, frame, frames, fps, loop]);

  // Reveals a hidden sheet even with animations off, where runFrames returns early.
  const play = useCallback(() => {
    setVisible(true);
    runFrames();
  }, [runFrames]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  useEffect(() => {
    if (!autoplay) return undefined;
    if (startsAtOnce) {
      runFrames();
      return undefined;
    }
    const timer = setTimeout(play, delay);
    // A change of delay or playback settings, or unmounting, drops the pending start.
    return () => clearTimeout(timer);
  }, [autoplay, startsAtOnce, delay, play, runFrames]);

  useEffect(() => () => cancelAnimation(frame), [frame]);

  const sheet = sheetSize({ width, height, frames, framesPerRow });
  const sheetStyle = useAnimatedStyle(() => {
    // A finished run rests on frames itself, one past the last index, so the index is capped.
    const { x, y } = frameOffset(Math.min(Math.floor(frame.get()), frames - 1), {
      width,
      height,
      frames,
      framesPerRow,
    });
    return { transform: [{ translateX: -x }, { translateY: -y }] };
  });

  // Keeps the same size while hidden, so the layout around it doesn't jump when playing starts.
  if (!visible) return <View style={[{ width, height }, style]} testID={testID} />;
  return (
    <View
      style={[styles.frame, { width, height }, style]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.Image source={source} style={[{ width: sheet.width, height: sheet.height }, sheetStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

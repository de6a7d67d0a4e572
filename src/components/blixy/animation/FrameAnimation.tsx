import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimations } from './AnimationsProvider';
import { frameSteps } from './frameSteps';

type FrameValue = Animated.Value | Animated.AnimatedInterpolation<number>;

const FrameContext = createContext<FrameValue | null>(null);

type SelfPlaying = { value?: undefined; autoplay?: boolean; loop?: boolean };
type Driven = {
  /** The frame index, driven by the caller; frame k shows from k up to k + 1. */
  value: FrameValue;
  autoplay?: never;
  loop?: never;
};

export type FrameAnimationProps = (SelfPlaying | Driven) & {
  /** How many frames one run plays. */
  frames: number;
  fps: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The index runs from 0 to just before `frames` in `frames / fps` seconds, on the native driver. */
function useOwnFrameValue(frames: number, fps: number, plays: boolean, loop: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!plays) return undefined;
    const run = Animated.timing(value, {
      toValue: frames - 0.001,
      duration: (frames * 1000) / fps,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [value, frames, fps, plays, loop]);
  return value;
}

/**
 * Plays separate pictures as frames: each `FrameImage` child shows at the frames it names. It plays by
 * itself (`autoplay`, `loop`) or follows an animated frame index (`value`); with animations off a
 * self-playing one stands on frame 0.
 */
export function FrameAnimation({
  frames,
  fps,
  value,
  autoplay = false,
  loop = false,
  style,
  children,
}: FrameAnimationProps) {
  const animations = useAnimations();
  const own = useOwnFrameValue(frames, fps, value === undefined && autoplay && animations, loop);
  return (
    <FrameContext.Provider value={value ?? own}>
      <View style={style}>{children}</View>
    </FrameContext.Provider>
  );
}

export type FrameImageProps = {
  source: ImageSourcePropType;
  /** The frame numbers at which this picture shows. */
  frames: readonly number[];
};

/**
 * One picture of a `FrameAnimation`. Every picture stays mounted and only the current one is opaque,
 * so that no frame waits for its picture to load.
 */
export function FrameImage({ source, frames }: FrameImageProps) {
  const frameValue = useContext(FrameContext);
  const opacity = useMemo(() => {
    if (!frameValue) return 0;
    const shown = new Set(frames);
    const range = frameSteps(Math.max(...frames) + 1, frame => (shown.has(frame) ? 1 : 0), 0);
    return frameValue.interpolate({ ...range, extrapolate: 'clamp' });
  }, [frameValue, frames]);
  return <Animated.Image source={source} style={[StyleSheet.absoluteFill, styles.picture, { opacity }]} />;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

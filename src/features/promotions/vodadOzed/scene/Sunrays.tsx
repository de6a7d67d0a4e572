/*
 * Draws two ray pictures on top of each other inside a group that fades in and out. Sunrays
 * controls the group's opacity and when it is mounted; each Rays runs its own endless turn and
 * pulse. The two opacities multiply, so the default 0.5 with a pulse at 0.3 shows as 0.15.
 */
import React, { useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_PICTURES } from './scenePictures';
import { SUNRAYS_FADE_MS } from './sceneTimings';
import { useDrawnWhile } from './useDrawnWhile';

type Props = {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  /** The group's opacity while shown. */
  opacity?: number;
};

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/** Two sets of rays turning at their own pace and pulsing. */
export function Sunrays({ isVisible, style, opacity = 0.5 }: Props) {
  // Without this the rays would vanish at once instead of fading; they stay mounted for as long as
  // the fade below lasts.
  const drawn = useDrawnWhile(isVisible, SUNRAYS_FADE_MS);
  const group = useSharedValue(0);
  useEffect(() => {
    group.set(withTiming(isVisible ? opacity : 0, linear(SUNRAYS_FADE_MS)));
  }, [isVisible, opacity, group]);
  const fade = useAnimatedStyle(() => ({ opacity: group.get() }));
  if (!drawn) return null;
  return (
    <Animated.View style={[style, fade]} testID="VodadOzedSunrays" {...HIDDEN_LAYER}>
      <Rays source={SCENE_PICTURES.rays12} turnMs={60000} pulseMs={1000} />
      <Rays source={SCENE_PICTURES.rays16} turnMs={50000} pulseMs={1400} />
    </Animated.View>
  );
}

function Rays({ source, turnMs, pulseMs }: { source: ImageSourcePropType; turnMs: number; pulseMs: number }) {
  const turn = useSharedValue(0);
  const pulse = useSharedValue(1);
  useEffect(() => {
    // Full turns in 60 and 50 seconds are 6° and 7.2° per second, so the two pictures slowly drift
    // apart.
    turn.set(withRepeat(withTiming(360, linear(turnMs)), -1));
    // The pulse starts and ends at 1, so repeats join without a jump. One cycle takes twice
    // pulseMs: 2 seconds for one picture, 2.8 for the other.
    pulse.set(withRepeat(withSequence(withTiming(0.3, linear(pulseMs)), withTiming(1, linear(pulseMs))), -1));
    // Both repeats are endless and would run on after the rays are gone.
    return () => {
      cancelAnimation(turn);
      cancelAnimation(pulse);
    };
  }, [turn, pulse, turnMs, pulseMs]);
  const style = useAnimatedStyle(() => ({ opacity: pulse.get(), transform: [{ rotate: `${turn.get()}deg` }] }));
  return <Animated.Image source={source} style={[StyleSheet.absoluteFill, styles.fill, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

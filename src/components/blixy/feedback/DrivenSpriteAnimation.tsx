/*
 * Shows one frame of a sprite sheet at a time, chosen by a position that the caller animates. Both
 * components shift the whole sheet left and up behind a window one frame in size, which
 * SpriteFrame draws and labels. They differ in where the position lives: one builds interpolations
 * on a React Native Animated value, the other computes the shift in a Reanimated worklet. Neither
 * starts nor stops an animation.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { frameSteps } from '../animation/frameSteps';
import { frameOffset, sheetSize, type SpriteSheetLayout } from './spriteFrames';

export type DrivenSpriteProps = SpriteSheetLayout & {
  source: ImageSourcePropType;
  /** Past the last frame, start again from the first; otherwise stay on the last. */
  loop?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The window needs the size of one frame but not the rest of the sheet's layout, so width and
 * height are added back.
 */
type FrameProps = Omit<DrivenSpriteProps, 'source' | keyof SpriteSheetLayout> & {
  width: number;
  height: number;
  children: React.ReactNode;
};

function SpriteFrame({ width, height, accessible, accessibilityLabel, style, testID, children }: FrameProps) {
  return (
    <View
      style={[styles.frame, { width, height }, style]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A sprite sheet whose frame follows an animated value (a frame position, on the native driver). */
export function ValueSpriteAnimation({
  value,
  source,
  loop = false,
  width,
  height,
  frames,
  framesPerRow,
  ...frameProps
}: DrivenSpriteProps & { value: Animated.Value | Animated.AnimatedInterpolation<number> }) {
  // Memoised so that a render with the same value and layout keeps its animated nodes instead of
  // building new ones.
  const transform = useMemo(() => {
    const layout = { width, height, frames, framesPerRow };
    // Wraps the position into the sheet: with 8 frames, position 9 shows frame 1.
    const position = loop ? Animated.modulo(value, frames) : value;
    // Together with the clamp, this offset holds the sheet on its last frame once the position
    // runs past the end.
    const last = frameOffset(frames - 1, layout);
    const along = (axis: 'x' | 'y') =>
      position.interpolate({
        ...frameSteps(frames, frame => -frameOffset(frame, layout)[axis], -last[axis]),
        extrapolate: 'clamp',
      });
    return [{ translateX: along('x') }, { translateY: along('y') }];
  }, [value, loop, width, height, frames, framesPerRow]);
  return (
    <SpriteFrame {...frameProps} width={width} height={height}>
      <Animated.Image source={source} style={[sheetSize({ width, height, frames, framesPerRow }), { transform }]} />
    </SpriteFrame>
  );
}

/** A sprite sheet whose frame follows a UI-thread value holding the frame position. */
export function UiThreadSpriteAnimation({
  value,
  source,
  loop = false,
  width,
  height,
  frames,
  framesPerRow,
  ...frameProps
}: DrivenSpriteProps & { value: SharedValue<number> }) {
  const sheetStyle = useAnimatedStyle(() => {
    const whole = Math.floor(value.get());
    // A plain remainder keeps the sign, so frames is added before taking it again: with 8 frames,
    // -1 becomes 7. Without looping, -1 gives 0 and 9 gives 7.
    const frame = loop ? ((whole % frames) + frames) % frames : Math.min(Math.max(whole, 0), frames - 1);
    const { x, y } = frameOffset(frame, { width, height, frames, framesPerRow });
    return { transform: [{ translateX: -x }, { translateY: -y }] };
  });
  return (
    <SpriteFrame {...frameProps} width={width} height={height}>
      <Reanimated.Image source={source} style={[sheetSize({ width, height, frames, framesPerRow }), sheetStyle]} />
    </SpriteFrame>
  );
}

/**
 * Clips the sheet to the window; otherwise the neighbouring frames would show.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

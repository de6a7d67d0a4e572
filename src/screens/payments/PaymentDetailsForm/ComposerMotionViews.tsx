import React, { type Ref } from 'react';
import { TextInput, type TextInputProps, type TextProps, type ViewProps } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { confirmingTextColor, editingTextColor, loadingTextColor } from '#/components/blixy/drawer/drawerConstants';
import { TEXT_COLOR_POSITIONS } from './composerMotion';

export type MotionViewProps = ViewProps & {
  opacity?: SharedValue<number>;
  translateX?: SharedValue<number>;
  translateY?: SharedValue<number>;
};

/** A view that fades and slides by the composer's animated values. */
export function MotionView({ opacity, translateX, translateY, style, ...props }: MotionViewProps) {
  const motion = useAnimatedStyle(() => ({
    opacity: opacity ? opacity.get() : 1,
    transform: [{ translateX: translateX ? translateX.get() : 0 }, { translateY: translateY ? translateY.get() : 0 }],
  }));
  return <Animated.View {...props} style={[style, motion]} />;
}

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const TEXT_COLORS = [editingTextColor, confirmingTextColor, loadingTextColor];

function useTextColor(position: SharedValue<number>) {
  return useAnimatedStyle(() => ({ color: interpolateColor(position.get(), [...TEXT_COLOR_POSITIONS], TEXT_COLORS) }));
}

/** Text in the editing, confirming or loading colour as the form moves between them. */
export function MotionText({ colorPosition, style, ...props }: TextProps & { colorPosition: SharedValue<number> }) {
  return <Animated.Text {...props} style={[style, useTextColor(colorPosition)]} />;
}

export type MotionTextInputProps = TextInputProps & { colorPosition: SharedValue<number>; ref?: Ref<TextInput> };

/** A field whose text takes the form's text colour. */
export function MotionTextInput({ colorPosition, style, ref, ...props }: MotionTextInputProps) {
  return <AnimatedTextInput {...props} ref={ref} style={[style, useTextColor(colorPosition)]} />;
}

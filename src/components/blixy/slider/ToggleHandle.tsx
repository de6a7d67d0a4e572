import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { TOGGLE_DIAMETER, TOGGLE_RADIUS } from './sliderScales';

export type ToggleHandleProps = {
  /** The drag that moves the handle. */
  gesture: GestureType;
  /** In a browser the handle is the slider a screen reader and the keyboard work. */
  accessibilityLabel?: string;
  value: number;
  minValue: number;
  maxValue: number;
  valueText: string;
  /** Moves the value by whole steps: one either way for the arrow keys, many for Home and End. */
  onStep: (steps: number) => void;
  /** Ring colour. */
  stroke: string;
  content?: ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const HIT_SLOP = 20;

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

const ADJUST = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** The slider's round handle. */
export function ToggleHandle({
  gesture,
  accessibilityLabel,
  value,
  minValue,
  maxValue,
  valueText,
  onStep,
  stroke,
  content,
  style,
}: ToggleHandleProps) {
  // A phone's screen reader is given the picker of the step values instead (SliderComponent).
  const asSlider =
    Platform.OS === 'web'
      ? {
          accessible: true,
          focusable: true,
          accessibilityRole: 'adjustable' as const,
          // A slider needs a name to be announced at all.
          accessibilityLabel: accessibilityLabel ?? 'Slider',
          'aria-valuemin': minValue,
          'aria-valuemax': maxValue,
          'aria-valuenow': value,
          'aria-valuetext': valueText,
          accessibilityActions: ADJUST,
          onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
            onStep(nativeEvent.actionName === 'increment' ? 1 : -1),
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const steps = KEY_STEPS[event.key];
            if (steps === undefined) return;
            event.preventDefault();
            onStep(Number.isFinite(steps) ? steps : Math.sign(steps) * Number.MAX_SAFE_INTEGER);
          },
        }
      : null;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.handle, style]} hitSlop={HIT_SLOP} testID="slider-handle" {...asSlider}>
        <Svg width={TOGGLE_DIAMETER} height={TOGGLE_DIAMETER}>
          <Circle
            cx={TOGGLE_RADIUS}
            cy={TOGGLE_RADIUS}
            r={TOGGLE_RADIUS - 1}
            fill={COLORS.surfaces.card.light}
            stroke={stroke}
            strokeWidth={2}
          />
        </Svg>
        {content ? <View style={styles.content}>{content}</View> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    left: 0,
    width: TOGGLE_DIAMETER,
    height: TOGGLE_DIAMETER,
    shadowColor: COLORS.surfaces.background.base,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

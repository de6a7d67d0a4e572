import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { TOGGLE_DIAMETER, TOGGLE_RADIUS } from './sliderScales';

export type ToggleHandleProps = {
  /** The drag that moves the handle. */
  gesture: GestureType;
  /** Ring colour. */
  stroke: string;
  content?: ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const HIT_SLOP = 20;

/** The slider's round handle. */
export function ToggleHandle({ gesture, stroke, content, style }: ToggleHandleProps) {
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.handle, style]} hitSlop={HIT_SLOP} testID="slider-handle">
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

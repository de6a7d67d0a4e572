/*
 * Draws one pressable pill with a dot coloured by whether the value has reached it; the parent
 * gives the position through `style` and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { TOGGLE_DIAMETER } from './sliderScales';

export type SliderSegmentProps = {
  accessibilityLabel: string;
  minColor: string;
  maxColor: string;
  active: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The pill is only 8 high, so this asks for a touch height of 8 + 20 + 20 = 48.
 */
const HIT_SLOP = 20;

/** A tappable marker at one step value; its dot sits where the handle's centre would. */
export function SliderSegment({ accessibilityLabel, minColor, maxColor, active, onPress, style }: SliderSegmentProps) {
  return (
    <Pressable
      style={[styles.pill, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <View style={[styles.dot, { backgroundColor: active ? minColor : maxColor }]} />
    </Pressable>
  );
}

/**
 * Width and side margins add up to TOGGLE_DIAMETER, so a pill and a handle at the same left
 * position share a centre.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: TOGGLE_DIAMETER - 16,
    height: 8,
    borderRadius: 8,
    marginHorizontal: 8,
    backgroundColor: COLORS.typography.dark.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/*
 * Draws the text that rides above a slider handle, either as plain text in `color` or as a tooltip
 * bubble with a caret beneath it. The text is local state, formatted once from `value` at mount
 * and afterwards replaced only through the `updateValue` handle given out by `ref`. A parent must
 * therefore push new numbers through the ref: a re-render with another `value` leaves the shown
 * text as it was.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { SPACING } from '../layout/layoutConstants';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type ToggleLabelHandle = { updateValue(value: number): void };

export type ToggleLabelProps = {
  kind: 'text' | 'tooltip';
  value: number;
  formatLabel: (value: number) => string;
  color: string;
  disabled?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  ref?: Ref<ToggleLabelHandle>;
};

/** The label riding above the handle; a drag redraws only the label, never the whole slider. */
export function ToggleLabel({ kind, value, formatLabel, color, disabled = false, style, ref }: ToggleLabelProps) {
  const [text, setText] = useState(() => formatLabel(value));
  // Rebuilt when `formatLabel` changes, so that `updateValue` never formats with an outdated
  // function; the text already shown keeps its old format until the next update.
  useImperativeHandle(ref, () => ({ updateValue: next => setText(formatLabel(next)) }), [formatLabel]);
  const field = (
    <Text
      numberOfLines={1}
      style={[
        styles.label,
        kind === 'tooltip' ? styles.tooltipText : { color },
        kind === 'tooltip' && styles.tooltipBubble,
        disabled && styles.disabled,
      ]}
    >
      {text}
    </Text>
  );
  return (
    <Animated.View style={[styles.frame, style]} pointerEvents="none">
      {field}
      {kind === 'tooltip' ? <View style={styles.caret} /> : null}
    </Animated.View>
  );
}

/**
 * The caret is a box without size whose only visible border is the top one, which makes a triangle
 * pointing down. Its tip sits 10 + 5 = 15 points in, which cancels the frame's -15 margin.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', marginLeft: -15, marginBottom: 5 },
  label: { ...STYLES.mediumMediumText, minWidth: 60, padding: 0, textAlign: 'center' },
  tooltipBubble: {
    borderRadius: 5,
    paddingHorizontal: SPACING / 2,
    paddingTop: 6,
    paddingBottom: 8,
    backgroundColor: COLORS.surfaces.card.dark2,
    textAlignVertical: 'center',
  },
  tooltipText: { ...STYLES.smallText, color: COLORS.typography.light.primary },
  caret: {
    marginLeft: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.surfaces.card.dark2,
  },
  disabled: { opacity: 0.5 },
});

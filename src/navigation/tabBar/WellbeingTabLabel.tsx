import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

// Heights of the equaliser's bars, in points.
const BARS = [8, 14, 10, 16, 6];

/** The wellbeing tab's picture: an equaliser that fades like the other labels. */
export function WellbeingTabLabel({ opacityValue }: { opacityValue: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View style={[styles.equaliser, { opacity: opacityValue }]} testID="wellbeing tab label">
      {BARS.map((height, index) => (
        <View key={index} style={[styles.bar, { height }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  equaliser: { flexDirection: 'row', alignItems: 'flex-end', height: 18, gap: 2 },
  bar: { width: 3, borderRadius: 1.5, backgroundColor: COLORS.typography.light.primary },
});

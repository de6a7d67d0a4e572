import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { stepFill } from './storyFigures';

type StepProps = { index: number; animatedIndex: SharedValue<number> };

/** One story's bar: full once passed, growing while it runs, empty before it. Drawn on the UI thread. */
export function Step({ index, animatedIndex }: StepProps) {
  const fill = useAnimatedStyle(() => ({ width: `${stepFill(animatedIndex.value, index) * 100}%` }));
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.fill, fill]} testID={`story ${index + 1} bar`} />
    </View>
  );
}

/** The row of bars; its props never change while the stories run, so it draws once. */
export const StepRow = memo(function StepRow({
  count,
  animatedIndex,
}: {
  count: number;
  animatedIndex: SharedValue<number>;
}) {
  return (
    <View style={styles.row} testID="story progress">
      {Array.from({ length: count }, (_, index) => (
        <Step key={index} index={index} animatedIndex={animatedIndex} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginHorizontal: 10, marginTop: 10 },
  bar: { flex: 1, height: 2, borderRadius: 2, overflow: 'hidden', backgroundColor: COLORS.typography.light.tertiary },
  fill: { height: 2, borderRadius: 2, backgroundColor: COLORS.white },
});

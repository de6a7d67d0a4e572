/*
 * Collects a position on a two-axis grid and stores it as three answers with one press. The
 * position lives in the shared matrix value, written by either the drag box or the radio form. Two
 * reactions watch it and copy into React state what rendering needs: whether it was interacted
 * with and which cell it falls in. The press then joins the exact coordinates from the shared
 * value with the key of the last cell copied.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Button } from '#/components/blixy/buttons/Button';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import {
  useFinancialWellbeingAnimation,
  useFinancialWellbeingSetter,
} from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { calculateIndex, decimalText, middleCellCentre } from '#/features/financialWellbeing/checkIn/surveyRules';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useTimer } from '#/lib/hooks/useTimer';
import { AccessibleMatrixBox } from './AccessibleMatrixBox';
import { MatrixBox } from './MatrixBox';
import type { InputProps } from './Select';

const TRAJECTORY = 'money_trajectory';
const SENTIMENT = 'money_sentiment';

/** The side of the options' grid; a count that is no square is refused. */
export function sideOf(optionCount: number): number {
  // Nine options give a side of 3; eight give about 2.83 and throw during render. Zero passes,
  // with a side of 0.
  const side = Math.sqrt(optionCount);
  if (!Number.isInteger(side)) throw new Error('Invalid number of options, must be a square number');
  return side;
}

/** Where the customer stands with money and where it is heading, as a point on the matrix. */
export function Matrix({ maxHeight, options, questionId }: InputProps) {
  const n = sideOf(options.length);
  const { matrix } = useFinancialWellbeingAnimation();
  const { next, setAnswers } = useFinancialWellbeingSetter();
  const { accessibilityEnabled } = useAccessibilityContext();
  const animations = useAnimations();
  const elapsed = useTimer();
  // A zero-based index, so nine options start at 4, the centre of a 3 × 3 grid, in step with the
  // starting point the effect places.
  const [selected, setSelected] = useState(Math.floor(options.length / 2));
  const [interacted, setInteracted] = useState(false);
  // In a catalogue build neither reaction touches state, so dragging leaves the hint and the
  // selected option as they were.
  const catalogue = BuildConfig.componentCatalogue;
  // A ref changes at once, so a second press is caught even before the next render. Nothing resets
  // it while the component stays mounted.
  const answered = useRef(false);

  useEffect(() => {
    // A point not yet placed starts on the middle option's cell.
    if (!matrix.get().interacted) matrix.set({ ...middleCellCentre(n), interacted: false });
  }, [matrix, n]);

  useAnimatedReaction(
    () => matrix.value.interacted,
    (now, before) => {
      // Reactions run on the UI thread, so React state has to be set through scheduleOnRN. On the
      // first run before is null, so a point already marked as interacted brings up the button
      // without another drag.
      if (now && now !== before && !catalogue) scheduleOnRN(setInteracted, true);
    },
  );
  useAnimatedReaction(
    () => calculateIndex(matrix.value.x, matrix.value.y, n),
    (cell, before) => {
      // Comparing cells keeps a drag within one cell from scheduling a state update for every
      // movement.
      if (cell !== before && !catalogue) scheduleOnRN(setSelected, cell);
    },
  );

  const answer = () => {
    // One press answers; a second before the panel moves on does nothing.
    if (answered.current) return;
    answered.current = true;
    next();
    const { x, y } = matrix.get();
    // Read once, so the three answers of this press carry the same duration.
    const durationMs = elapsed();
    // Without options the question still answers, with an empty key.
    const key = options[selected]?.key ?? options[0]?.key ?? '';
    // The axes are stored under their own fixed names as decimal text, x as trajectory and y as
    // sentiment, while the question's own id gets the option key. Swapping x and y here would
    // still compile.
    setAnswers({
      [TRAJECTORY]: { answer: decimalText(x), durationMs },
      [SENTIMENT]: { answer: decimalText(y), durationMs },
      [questionId]: { answer: key, durationMs },
    });
  };

  // Test builds also get the radio form, which can be answered by plain presses instead of a pan
  // gesture.
  const radios = accessibilityEnabled || BuildConfig.testEnvironment;
  return (
    <View style={[styles.input, { maxHeight }]}>
      {radios ? <AccessibleMatrixBox onInteraction={setInteracted} /> : <MatrixBox maxHeight={maxHeight} />}
      <View style={styles.action}>
        {interacted ? (
          <Animated.View entering={animations ? FadeInDown : undefined}>
            <Button backgroundColor="brand.midnight" color="light.primary" onPress={answer}>
              Continue
            </Button>
          </Animated.View>
        ) : (
          <Animated.Text exiting={animations ? FadeOut : undefined} style={styles.hint}>
            {accessibilityEnabled ? 'Select answers' : 'Drag to answer'}
          </Animated.Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { justifyContent: 'flex-end', padding: SPACING, paddingBottom: 0 },
  action: { minHeight: 50, marginTop: SPACING, justifyContent: 'center' },
  hint: {
    ...STYLES.microBoldText,
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
  },
});

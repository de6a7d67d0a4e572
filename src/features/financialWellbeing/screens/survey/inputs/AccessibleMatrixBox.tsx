/*
 * Turns two radio answers into one point on the shared matrix value, as an alternative to
 * dragging. Each press goes through update, which rewrites one axis and carries the other over
 * from the current point. The point counts as interacted once both questions have been answered
 * since this component mounted, and the parent is told at that moment.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useFinancialWellbeingAnimation } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { scaleValue } from '#/features/financialWellbeing/checkIn/surveyRules';
import { RadioGroup } from './RadioGroup';

/** The matrix as two questions of ten choices, for a screen reader. */
export function AccessibleMatrixBox({ onInteraction }: { onInteraction: (interacted: boolean) => void }) {
  const { matrix } = useFinancialWellbeingAnimation();
  // Kept in a ref because update needs the latest flags at once and nothing drawn here depends on
  // them.
  const answered = useRef({ sentiment: false, trajectory: false });

  const update = (which: 'sentiment' | 'trajectory', value: number) => {
    answered.current = { ...answered.current, [which]: true };
    const both = answered.current.sentiment && answered.current.trajectory;
    // The other axis must come from the current point: answering sentiment moves y and leaves x
    // where the trajectory question or the starting position put it.
    const point = matrix.get();
    matrix.set(
      which === 'sentiment'
        ? { x: point.x, y: scaleValue(value), interacted: both }
        : { x: scaleValue(value), y: point.y, interacted: both },
    );
    // Later changes of either answer call this again with true; it never reports false.
    if (both) onInteraction(true);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.question}>
        On a scale of 1 to 10 (where 1 is 'awful' and 10 is 'amazing'), how is your relationship with money?
      </Text>
      <RadioGroup accessibilityLabel="Relationship with money answer" onChange={value => update('sentiment', value)} />
      <Text style={styles.question}>
        On a scale of 1 to 10 (where 1 is 'getting worse' and 10 is 'getting better'), how is your relationship with
        money trending?
      </Text>
      <RadioGroup
        accessibilityLabel="Relationship with money trending answer"
        onChange={value => update('trajectory', value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING },
  question: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.primary },
});

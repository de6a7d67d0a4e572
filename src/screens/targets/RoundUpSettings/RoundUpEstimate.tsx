/*
 * Shows the estimated monthly round-up saving as one line of text, worked out afresh from its
 * props on each render.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { calculateRoundUpEstimate, type RoundUpEstimateFigures, type RoundUpValues } from './roundUpEstimate';

/**
 * The chosen settings and the estimate figures lie flat in one object, so the rest spread below
 * can go straight to the calculation.
 */
export type RoundUpEstimateProps = RoundUpValues & RoundUpEstimateFigures & { style?: StyleProp<ViewStyle> };

/** What these settings would save in a month, as the bank estimates it. */
export function RoundUpEstimate({ style, ...values }: RoundUpEstimateProps) {
  const amount = Money.format(calculateRoundUpEstimate(values), { cents: 'round' });
  // Grouped as one accessible element, so the label repeats the whole sentence with the same
  // formatted amount.
  return (
    <View style={[styles.box, style]} accessible accessibilityLabel={`Approximate savings: ${amount} each month`}>
      <Text style={styles.text}>
        {'Approximate savings: '}
        <Text style={styles.amount}>{amount}</Text>
        {' each month'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, backgroundColor: COLORS.surfaces.card.dark },
  text: { ...STYLES.mediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
  amount: { color: COLORS.typography.credits },
});

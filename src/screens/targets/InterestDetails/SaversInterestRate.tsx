import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useRateText } from './rateText';

export type RateStyle = 'base' | 'bonus';

type Props = { rate: string; rateType?: RateStyle; style?: StyleProp<TextStyle> };

/** A rate in the interest-rate face with its "%", in the credits colour when it is bonus interest. */
export function SaversInterestRate({ rate, rateType = 'base', style }: Props) {
  const text = useRateText(rate);
  return (
    <Text
      style={[styles.rate, rateType === 'bonus' && styles.bonus, style]}
      accessibilityLabel={`${rate}% ${rateType} interest rate`}
    >
      {`${text}%`}
    </Text>
  );
}

type ProgressProps = { progress: string; style?: StyleProp<TextStyle> };

/** How far the customer is towards bonus interest; any progress at all shows in the credits colour. */
export function QualificationProgress({ progress, style }: ProgressProps) {
  return (
    <Text
      style={[styles.rate, !progress.startsWith('0') && styles.bonus, style]}
      accessibilityLabel={`${progress} qualifying`}
    >
      {progress}
    </Text>
  );
}

const styles = StyleSheet.create({
  rate: { fontFamily: STYLES.fontFamilyInterestRate, color: COLORS.typography.light.primary },
  bonus: { color: COLORS.typography.credits },
});

import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { type TransactionAmount } from '#/lib/Money';

export type TransactionSize = 'micro' | 'small' | 'large';

export type TransactionProps = Pick<TransactionAmount, 'amountInCents' | 'credit'> & {
  size: TransactionSize;
  style?: StyleProp<TextStyle>;
};

/** A transaction's amount as a run of text; its colour comes from the text around it or `style`. */
export function Transaction({ amountInCents, credit, size, style }: TransactionProps) {
  return <Text style={[styles[size], style]}>{Money.formatTransaction({ amountInCents, credit })}</Text>;
}

const styles = StyleSheet.create({
  micro: STYLES.font(12, 'medium'),
  small: STYLES.font(16, 'medium'),
  large: STYLES.font(32, 'bold'),
});

import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { HighlighterShim, type HighlighterProps } from '#/components/Highlighter/HighlighterShim';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { type TransactionAmount } from '#/lib/Money';

export type TransactionSize = 'micro' | 'small' | 'large';

export type TransactionProps = Pick<TransactionAmount, 'amountInCents' | 'credit' | 'noCents'> & {
  size?: TransactionSize;
  /** A colour here replaces the amount's own. */
  style?: StyleProp<TextStyle>;
  /** Search matches inside the amount. */
  highlighterProps?: HighlighterProps;
};

/**
 * A transaction's amount as a run of text: money in is marked and drawn in the credits colour; money
 * out takes its colour from the text around it or `style`.
 */
export function Transaction({
  amountInCents,
  credit,
  noCents,
  size = 'small',
  style,
  highlighterProps,
}: TransactionProps) {
  const text = Money.formatTransaction({ amountInCents, credit, noCents });
  const textStyle = [styles[size], credit === true && styles.credit, style];
  if (highlighterProps) {
    return <HighlighterShim {...highlighterProps} textToHighlight={text} style={textStyle} />;
  }
  return <Text style={textStyle}>{text}</Text>;
}

const styles = StyleSheet.create({
  micro: STYLES.font(12, 'medium'),
  small: STYLES.font(16, 'medium'),
  large: STYLES.font(32, 'bold'),
  credit: { color: COLORS.typography.credits },
});

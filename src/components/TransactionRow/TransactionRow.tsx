/*
 * Draws a transaction as a plain row, either from plain values or from a Relay fragment.
 * TransactionRow reads the fragment and passes its fields to TransactionInner, which does the
 * formatting and layout, so the inner component can be rendered without Relay.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { TransactionRow_transaction$key } from './__generated__/TransactionRow_transaction.graphql';

const fragment = graphql`
  fragment TransactionRow_transaction on Transaction {
    description
    amountInCents
    credit
    createdAt
  }
`;

export type TransactionInnerProps = {
  description: string;
  amountInCents: number | null | undefined;
  credit: boolean | null | undefined;
  /** Shown under the description when `showDate` is set. */
  createdAt?: string | null;
  showDate?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One transaction as a plain row: description, and its amount on the right. */
export function TransactionInner({
  description,
  amountInCents,
  credit,
  createdAt,
  showDate,
  style,
}: TransactionInnerProps) {
  // A missing amount is formatted as 0 cents, and a null credit counts as a debit here and in the
  // choice of text style below.
  const amount = Money.formatTransaction({ amountInCents: amountInCents ?? 0, credit: credit === true });
  // The date needs both the switch and a timestamp. When null it leaves no empty line, and
  // filter(Boolean) drops it from the spoken label, which then reads description, amount.
  const date = showDate && createdAt ? DateFormatter.format(createdAt, 'DAY_MONTH') : null;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityLabel={[description, date, amount].filter(Boolean).join(', ')}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.description}>
          {description}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <Text style={credit ? styles.credit : styles.debit}>{amount}</Text>
    </View>
  );
}

/**
 * The four omitted props come from the fragment, so callers can set only the presentation ones,
 * such as showDate and style.
 */
export type TransactionRowProps = Omit<
  TransactionInnerProps,
  'description' | 'amountInCents' | 'credit' | 'createdAt'
> & {
  transaction: TransactionRow_transaction$key;
};

export function TransactionRow({ transaction, ...props }: TransactionRowProps) {
  const data = useFragment(fragment, transaction);
  // The data is spread last, so fragment values win over a prop of the same name.
  return <TransactionInner {...props} {...data} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 15, paddingVertical: 10 },
  texts: { flex: 1, marginRight: 10 },
  description: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  date: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  debit: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  credit: { ...STYLES.mediumText, color: COLORS.creditsOnLight },
});

/*
 * Draws a band with the transaction's title over a line of details on the left and its amount on
 * the right. It reads its own fragment from the reference it is given and renders nothing without
 * one, so a caller need not check for a transaction first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { DisputeHeader_transaction$key } from './__generated__/DisputeHeader_transaction.graphql';

const fragment = graphql`
  fragment DisputeHeader_transaction on TransactionInterface {
    listTitle
    effectiveAt
    receiptSubtitle
    amountInCents
    amountCurrency
  }
`;

/** The disputed transaction across the top of the dispute's screens. */
export function DisputeHeader({ transaction }: { transaction: DisputeHeader_transaction$key | null | undefined }) {
  // The hook runs ahead of the early return so that hook order holds on every render; a missing
  // transaction goes in as null and comes back as null.
  const data = useFragment(fragment, transaction ?? null);
  if (!data) return null;
  const when = data.effectiveAt
    ? `${DateFormatter.format(data.effectiveAt, 'DAY_MONTH_YEAR')} ${DateFormatter.format(data.effectiveAt, 'TIME')}`
    : '';
  // Empty parts are filtered out before joining, so the comma stands only between two real values:
  // no date and a subtitle of "Card" gives "Card", not ", Card".
  const subtitle = [when, data.receiptSubtitle].filter(Boolean).join(', ');
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text style={styles.title}>{data.listTitle}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.amount}>{Money.formatTransaction({ amountInCents: data.amountInCents ?? 0 })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: STYLES.spacing,
    backgroundColor: COLORS.surfaces.background.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.onSurface.dark.default,
  },
  texts: { flex: 1 },
  title: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary, textAlign: 'right' },
});

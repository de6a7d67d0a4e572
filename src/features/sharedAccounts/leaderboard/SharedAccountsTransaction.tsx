/*
 * Draws a transaction's avatar above a row holding its title and amount. The parent passes an
 * opaque fragment key and this component reads the fields itself, so a new field is added to the
 * fragment here and not to the parent's query.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SharedAccountsTransaction_transaction$key } from './__generated__/SharedAccountsTransaction_transaction.graphql';

const fragment = graphql`
  fragment SharedAccountsTransaction_transaction on TransactionInterface {
    listTitle
    listSubtitle
    amountInCents
    credit
    receiptAvatar {
      ...Avatar_avatar
    }
  }
`;

/** The sliced purchase at the head of its leaderboard. */
export function SharedAccountsTransaction({ transaction }: { transaction: SharedAccountsTransaction_transaction$key }) {
  // Subscribes to the record behind the key, so the header redraws when the store changes.
  const purchase = useFragment(fragment, transaction);
  // A missing avatar is left out altogether, while a null amount is formatted as 0 cents.
  return (
    <View style={styles.column}>
      {purchase.receiptAvatar ? (
        <AvatarContainer avatar={purchase.receiptAvatar} bubbleAvatar={null} size="large" />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>{purchase.listTitle}</Text>
        <Text style={styles.amount}>{Money.formatTransaction({ amountInCents: purchase.amountInCents ?? 0 })}</Text>
      </View>
    </View>
  );
}

/**
 * The colours come after the `STYLES.text` spread so that they win over any colour it carries.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8, gap: 8 },
  title: { ...STYLES.text, color: COLORS.typography.light.primary },
  amount: { ...STYLES.text, color: COLORS.typography.light.secondary },
});

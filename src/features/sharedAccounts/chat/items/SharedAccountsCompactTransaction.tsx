/*
 * Lays out one purchase as a picture beside a title and an amount, all read from a Relay fragment
 * on the transaction. It handles no presses and sets no label of its own, so a parent such as the
 * split purchase card supplies both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SharedAccountsCompactTransaction_transaction$key } from './__generated__/SharedAccountsCompactTransaction_transaction.graphql';

/**
 * Avatar_avatar is only spread, so the avatar's fields stay masked here and the whole
 * receiptAvatar reference is handed on to AvatarContainer.
 */
const fragment = graphql`
  fragment SharedAccountsCompactTransaction_transaction on RelatedCustomerTransaction {
    listTitle
    amountInCents
    receiptAvatar {
      ...Avatar_avatar
    }
  }
`;

/** A sliced purchase in one line: its picture, its title and its amount. */
export function SharedAccountsCompactTransaction({
  transaction,
}: {
  transaction: SharedAccountsCompactTransaction_transaction$key;
}) {
  const purchase = useFragment(fragment, transaction);
  // With no receiptAvatar the picture is left out and the text moves to the row's start. A null
  // amountInCents is formatted as 0 cents, so the amount line is still drawn.
  return (
    <View style={styles.row}>
      {purchase.receiptAvatar ? (
        <AvatarContainer avatar={purchase.receiptAvatar} bubbleAvatar={null} size="small_fixed" style={styles.avatar} />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {purchase.listTitle}
        </Text>
        <Text style={styles.amount}>{Money.format(purchase.amountInCents ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the text column lets it become narrower than its title, which is what makes the
 * one-line tail ellipsis take effect.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { borderRadius: 3 },
  text: { flexShrink: 1 },
  title: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.primary },
  amount: { ...STYLES.textVariants['Micro'], color: COLORS.typography.dark.secondary },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SharedAccountsLeaderboardList_customer$key } from './__generated__/SharedAccountsLeaderboardList_customer.graphql';
import type { SharedAccountsLeaderboardList_splitPurchase$key } from './__generated__/SharedAccountsLeaderboardList_splitPurchase.graphql';

const customerFragment = graphql`
  fragment SharedAccountsLeaderboardList_customer on Customer {
    koviteId
  }
`;

const splitPurchaseFragment = graphql`
  fragment SharedAccountsLeaderboardList_splitPurchase on SharedAccountsSplitPurchase {
    slices {
      id
      amountInCents
      status
      relatedCustomer {
        customerId
        username
        name
      }
    }
  }
`;

export type SharedAccountsLeaderboardListProps = {
  customer: SharedAccountsLeaderboardList_customer$key;
  splitPurchase: SharedAccountsLeaderboardList_splitPurchase$key;
};

/** Who owes what for a purchase sliced within a group, one row a member. */
export function SharedAccountsLeaderboardList({ customer, splitPurchase }: SharedAccountsLeaderboardListProps) {
  const { koviteId } = useFragment(customerFragment, customer);
  const { slices } = useFragment(splitPurchaseFragment, splitPurchase);
  if (!slices?.length) return null;
  return (
    <Card>
      {slices.map(slice => {
        const member = slice.relatedCustomer;
        const who =
          member?.customerId === koviteId ? 'You' : member?.username ? `$${member.username}` : (member?.name ?? '');
        const state = slice.status === 'PAID' ? 'Paid' : 'Pending';
        const amount = Money.format(slice.amountInCents ?? 0);
        return (
          <View key={slice.id} style={styles.row} accessible accessibilityLabel={`${who}, ${amount}, ${state}`}>
            <Text style={styles.who}>{who}</Text>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={styles.state}>{state}</Text>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: STYLES.spacing, paddingVertical: 12 },
  who: { ...STYLES.textVariants['Body/Small'], flex: 1, color: COLORS.typography.dark.primary },
  amount: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.primary, marginRight: 12 },
  state: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.secondary },
});

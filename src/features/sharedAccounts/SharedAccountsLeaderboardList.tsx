/*
 * Lists how a split purchase is shared out. The list component reads the split and the viewing
 * customer's id from Relay fragments, then gives each row a person reference, an amount and, for
 * those asked to pay, a state. The row reads the person's own fragment and works out the display
 * name, the amount text and the accessibility label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SharedAccountsLeaderboardList_relatedCustomer$key } from './__generated__/SharedAccountsLeaderboardList_relatedCustomer.graphql';
import type { SharedAccountsLeaderboardList_customer$key } from './__generated__/SharedAccountsLeaderboardList_customer.graphql';
import type { SharedAccountsLeaderboardList_splitPurchase$key } from './__generated__/SharedAccountsLeaderboardList_splitPurchase.graphql';

/**
 * Read by each row for itself, so the list passes references and never sees these fields through
 * them. The avatar item's fragment is spread here because the row hands the same object on to it.
 */
const personFragment = graphql`
  fragment SharedAccountsLeaderboardList_relatedCustomer on RelatedCustomer {
    id
    customerId
    username
    name
    ...AvatarListItem_relatedCustomer
  }
`;

const customerFragment = graphql`
  fragment SharedAccountsLeaderboardList_customer on Customer {
    koviteId
  }
`;

const splitPurchaseFragment = graphql`
  fragment SharedAccountsLeaderboardList_splitPurchase on SharedAccountsSplitPurchase {
    requesterAmountInCents
    requester {
      customerId
      name
      ...SharedAccountsLeaderboardList_relatedCustomer
    }
    paymentRequests {
      amountInCents
      status
      requestee {
        customerId
        name
        ...SharedAccountsLeaderboardList_relatedCustomer
      }
    }
    settlement {
      status
      sharedAccount {
        members {
          customerId
          name
          ...SharedAccountsLeaderboardList_relatedCustomer
        }
      }
    }
  }
`;

export type SharedAccountsLeaderboardListProps = {
  customer: SharedAccountsLeaderboardList_customer$key;
  splitPurchase: SharedAccountsLeaderboardList_splitPurchase$key;
};

type RowProps = {
  person: SharedAccountsLeaderboardList_relatedCustomer$key;
  /**
   * The viewing customer's id, compared with each person's customerId to find their own row.
   */
  koviteId: number | null | undefined;
  amountInCents: number | null | undefined;
  /** "Paid" or "Owes"; none for the slicer. */
  state?: string;
};

function LeaderboardRow({ person, koviteId, amountInCents, state }: RowProps) {
  const member = useFragment(personFragment, person);
  // The viewer's own row wins over any username. Otherwise a username of sam shows as $sam, and a
  // missing or empty one falls back to the name.
  const who = member.customerId === koviteId ? 'You' : member.username ? `$${member.username}` : member.name;
  // A missing amount is shown as zero. The same text goes into the label, where filter(Boolean)
  // drops an absent state so that no trailing comma is left.
  const amount = Money.format(amountInCents ?? 0);
  return (
    <AvatarListItem
      relatedCustomer={member}
      currentCustomerId={koviteId}
      accessibilityLabel={[who, amount, state].filter(Boolean).join(', ')}
      rhs={
        <View style={styles.right}>
          <Text style={styles.amount}>{amount}</Text>
          {state ? <Text style={styles.state}>{state}</Text> : null}
        </View>
      }
      style={styles.row}
    />
  );
}

/** Who sliced the purchase and what they keep, then each member asked, what for and whether they have paid. */
export function SharedAccountsLeaderboardList({ customer, splitPurchase }: SharedAccountsLeaderboardListProps) {
  const { koviteId } = useFragment(customerFragment, customer);
  const { requester, requesterAmountInCents, paymentRequests } = useFragment(splitPurchaseFragment, splitPurchase);
  // A null list is treated as empty, so the check and the map below need no null handling.
  const requests = paymentRequests ?? [];
  // With neither a slicer nor any requests, nothing is rendered, not even the padded container.
  if (!requester && !requests.length) return null;
  // The slicer's row comes first, then the requests in the order received. A request without a
  // requestee gets no row. The index is part of the key so that a customer asked twice stays
  // distinct, for example 7:0 and 7:2. Only the status ACCEPTED reads as Paid; every other status
  // reads as Owes.
  return (
    <View style={styles.list}>
      {requester ? (
        <LeaderboardRow person={requester} koviteId={koviteId} amountInCents={requesterAmountInCents} />
      ) : null}
      {requests.map((request, index) =>
        request.requestee ? (
          <LeaderboardRow
            key={`${request.requestee.customerId}:${index}`}
            person={request.requestee}
            koviteId={koviteId}
            amountInCents={request.amountInCents}
            state={request.status === 'ACCEPTED' ? 'Paid' : 'Owes'}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: STYLES.spacing },
  row: { paddingVertical: 8 },
  right: { alignItems: 'flex-end' },
  amount: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.primary },
  state: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary },
});

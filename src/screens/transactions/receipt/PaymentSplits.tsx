/*
 * Lists how a payment was divided over accounts, one row for each split, with an optional status
 * message beneath. The rows are drawn straight from the fragment's list in the order received.
 * Each row picks its avatar and percentage from several candidates, and the amount is shown as
 * given, not worked out from the percentage.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { PaymentSplits_transaction$key } from './__generated__/PaymentSplits_transaction.graphql';

const fragment = graphql`
  fragment PaymentSplits_transaction on TransactionInterface {
    payment {
      accountCustomerType
      contact {
        id
      }
    }
    paymentSplits {
      id
      amountInCents
      percentage
      effectivePercentage
      title
      state
      credit
      account {
        __typename
        icon {
          ...Avatar_avatar
        }
        ... on RelatedCustomerAccount {
          koviteId
          username
          listAvatar {
            ...Avatar_avatar
          }
        }
      }
    }
    paymentSplitsStatusMessage
  }
`;

/**
 * Rounds for display: 33.4 reads 33% and 12.5 reads 13%, so the shown shares need not add up to
 * 100.
 */
const percent = (value: number) => `${Math.round(value)}%`;

/** Where an incoming payment was split to: one row per account, with its share and amount. */
export function PaymentSplits({ transaction }: { transaction: PaymentSplits_transaction$key | null | undefined }) {
  const data = useFragment(fragment, transaction);
  const splits = data?.paymentSplits;
  // With no splits the status message is left out as well.
  if (!splits?.length) return null;
  return (
    <TransactionSummary accessibilityLabel="Payment splits">
      {splits.map(split => {
        const account = split.account;
        // An account of another customer prefers its list avatar and falls back to the icon; other
        // accounts have just the icon.
        const avatar =
          account?.__typename === 'RelatedCustomerAccount' ? (account.listAvatar ?? account.icon) : account?.icon;
        // The effective percentage goes first. Because null is tested for and not falsiness, a
        // share of 0 still reads 0%.
        const share = split.effectivePercentage ?? split.percentage;
        return (
          <TransactionSummary.Row key={split.id} icon="splitPayment" title={split.title ?? ''}>
            <AvatarContainer avatar={avatar} bubbleAvatar={null} size="small" />
            <TransactionSummary.Cell
              name={share != null ? percent(share) : undefined}
              amountInCents={split.amountInCents ?? 0}
              credit={split.credit === true}
            />
            <TransactionSummary.Cell name={split.state ?? undefined} />
          </TransactionSummary.Row>
        );
      })}
      {data?.paymentSplitsStatusMessage ? <Text style={styles.status}>{data.paymentSplitsStatusMessage}</Text> : null}
    </TransactionSummary>
  );
}

/**
 * Sets the status message slightly apart from the last row.
 */
const styles = StyleSheet.create({
  status: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: 4 },
});

/*
 * Lays out a shared transaction's receipt as one scrolling card, with an optional leaderboard
 * beneath it. The parent passes Relay fragment references; this component reads its own fields
 * from them and passes the results on as references for the header, the list items and the
 * leaderboard. The transaction's method goes to useTitle.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ExtendedDescription } from '#/components/Receipt/ExtendedDescription';
import { RawDescription } from '#/components/Receipt/RawDescription';
import { ReceiptListItems } from '#/components/Receipt/ReceiptListItems';
import Card from '#/components/blixy/card/Card';
import { SharedAccountsLeaderboardList } from '#/features/sharedAccounts/SharedAccountsLeaderboardList';
import type { SharedAccountsLeaderboardList_splitPurchase$key } from '#/features/sharedAccounts/__generated__/SharedAccountsLeaderboardList_splitPurchase.graphql';
import { useTitle } from '#/lib/hooks/useTitle';
import { SharedReceiptHeader } from './SharedReceiptHeader';
import type { SharedReceiptScreen_customer$key } from './__generated__/SharedReceiptScreen_customer.graphql';
import type { SharedReceiptScreen_transaction$key } from './__generated__/SharedReceiptScreen_transaction.graphql';

/**
 * Relay masks data, so a component sees only the fields its own fragment selects.
 * performingCustomer is therefore selected here for ReceiptListItems although the header's
 * fragment selects it too.
 */
const transactionFragment = graphql`
  fragment SharedReceiptScreen_transaction on RelatedCustomerTransaction {
    method
    description
    extendedDescription
    performingCustomer {
      customerId
      username
      name
    }
    coverOrForwardPerformingCustomer {
      customerId
      username
      name
    }
    ...SharedReceiptHeader_transaction
    receiptAvatar {
      ...Avatar_avatar
    }
    ... on ReceiptInterface {
      ...ReceiptListItems_receipt
    }
  }
`;

const customerFragment = graphql`
  fragment SharedReceiptScreen_customer on Customer {
    ...ReceiptListItems_customer
    ...SharedAccountsLeaderboardList_customer
  }
`;

export type SharedReceiptScreenProps = {
  transaction: SharedReceiptScreen_transaction$key;
  customer: SharedReceiptScreen_customer$key | null | undefined;
  /**
   * SharedReceiptScreenContainer leaves this out, so no leaderboard appears on the receipt it
   * opens.
   */
  sharedAccountSplitPurchase?: SharedAccountsLeaderboardList_splitPurchase$key | null;
};

/** The receipt of another customer's transaction and, for a sliced group purchase, who owes what. */
export function SharedReceiptScreen({ transaction, customer, sharedAccountSplitPurchase }: SharedReceiptScreenProps) {
  const data = useFragment(transactionFragment, transaction);
  // The customer may be missing: the card still renders and ReceiptListItems receives the empty
  // value, but the leaderboard is dropped even when a split purchase was given.
  const customerData = useFragment(customerFragment, customer);
  useTitle(data.method);
  // At most one description shows. A non-empty extended one goes above the list items; the plain
  // one goes below them, and only when the extended one is null or empty.
  const extended = data.extendedDescription;
  return (
    <ScrollView testID="SharedReceiptScreen" contentContainerStyle={styles.body}>
      <Card>
        <SharedReceiptHeader transaction={data} />
        {extended ? <ExtendedDescription description={extended} /> : null}
        <ReceiptListItems
          customer={customerData}
          receipt={data}
          performingCustomer={data.performingCustomer}
          coverOrForwardPerformingCustomer={data.coverOrForwardPerformingCustomer}
        />
        {!extended && data.description ? <RawDescription description={data.description} /> : null}
      </Card>
      {sharedAccountSplitPurchase && customerData ? (
        <SharedAccountsLeaderboardList customer={customerData} splitPurchase={sharedAccountSplitPurchase} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The specific paddingBottom wins over paddingVertical, giving 10 above and 40 below.
 */
const styles = StyleSheet.create({ body: { paddingVertical: 10, paddingBottom: 40 } });

/*
 * Reads who performed the transaction, and who covered or forwarded it, then hands both to
 * ReceiptListItems along with the references that component needs for its own data.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { ReceiptListItems } from '#/components/Receipt/ReceiptListItems';
import type { ReceiptListItems_customer$key } from '#/components/Receipt/__generated__/ReceiptListItems_customer.graphql';
import type { ReceiptTransactionRows_transaction$key } from './__generated__/ReceiptTransactionRows_transaction.graphql';

/**
 * The alias puts the spread's reference under data.receipt instead of on data itself, so the
 * reference can be passed separately from the customers.
 */
const fragment = graphql`
  fragment ReceiptTransactionRows_transaction on Transaction {
    ... on TransactionInterface {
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
    }
    ...ReceiptListItems_receipt @alias(as: "receipt")
  }
`;

export type ReceiptTransactionRowsProps = {
  transaction: ReceiptTransactionRows_transaction$key;
  /**
   * This key belongs to the ReceiptListItems fragment; it is passed through unread and may be
   * null.
   */
  customer: ReceiptListItems_customer$key | null | undefined;
};

/** The transaction's label and value rows, with who acted. */
export const ReceiptTransactionRows = memo(function ReceiptTransactionRows({
  transaction,
  customer,
}: ReceiptTransactionRowsProps) {
  const data = useFragment(fragment, transaction);
  return (
    <ReceiptListItems
      customer={customer}
      receipt={data.receipt}
      performingCustomer={data.performingCustomer}
      coverOrForwardPerformingCustomer={data.coverOrForwardPerformingCustomer}
    />
  );
});

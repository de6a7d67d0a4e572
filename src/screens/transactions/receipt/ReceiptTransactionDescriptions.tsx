/*
 * Two memoised wrappers that each read one description field and pass it to a display component.
 * Each has its own fragment, so a change to one description does not re-render the other.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { ExtendedDescription } from '#/components/Receipt/ExtendedDescription';
import { RawDescription } from '#/components/Receipt/RawDescription';
import type { ReceiptTransactionExtendedDescription_transaction$key } from './__generated__/ReceiptTransactionExtendedDescription_transaction.graphql';
import type { ReceiptTransactionRawDescription_transaction$key } from './__generated__/ReceiptTransactionRawDescription_transaction.graphql';

/**
 * The inner spread is needed because the field belongs to TransactionInterface, not to Transaction
 * itself.
 */
const extendedFragment = graphql`
  fragment ReceiptTransactionExtendedDescription_transaction on Transaction {
    ... on TransactionInterface {
      extendedDescription
    }
  }
`;

const rawFragment = graphql`
  fragment ReceiptTransactionRawDescription_transaction on Transaction {
    ... on TransactionInterface {
      rawDescription
    }
  }
`;

export const ReceiptTransactionExtendedDescription = memo(function ReceiptTransactionExtendedDescription({
  transaction,
}: {
  transaction: ReceiptTransactionExtendedDescription_transaction$key;
}) {
  const { extendedDescription } = useFragment(extendedFragment, transaction);
  // Passed on even when missing, which leaves the empty case to ExtendedDescription.
  return <ExtendedDescription description={extendedDescription} />;
});

export const ReceiptTransactionRawDescription = memo(function ReceiptTransactionRawDescription({
  transaction,
}: {
  transaction: ReceiptTransactionRawDescription_transaction$key;
}) {
  const { rawDescription } = useFragment(rawFragment, transaction);
  // Null, undefined and an empty string all render nothing, so RawDescription gets only real text.
  return rawDescription ? <RawDescription description={rawDescription} /> : null;
});

/*
 * Shows a transaction's raw description through the shared receipt component, or nothing when it
 * has none.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { RawDescription } from '#/components/Receipt/RawDescription';
import type { ReceiptOriginalDescription_transaction$key } from './__generated__/ReceiptOriginalDescription_transaction.graphql';

const fragment = graphql`
  fragment ReceiptOriginalDescription_transaction on TransactionInterface {
    rawDescription
  }
`;

export function ReceiptOriginalDescription({
  transaction,
}: {
  transaction: ReceiptOriginalDescription_transaction$key;
}) {
  const { rawDescription } = useFragment(fragment, transaction);
  // The loose comparison catches both null and undefined; an empty string would still be passed
  // on.
  return rawDescription == null ? null : <RawDescription description={rawDescription} />;
}

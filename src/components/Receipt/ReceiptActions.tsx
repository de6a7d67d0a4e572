import { graphql, useFragment } from 'react-relay';
import type { ReceiptActions_customer$key } from './__generated__/ReceiptActions_customer.graphql';
import type { ReceiptActions_transaction$key } from './__generated__/ReceiptActions_transaction.graphql';

const transactionFragment = graphql`
  fragment ReceiptActions_transaction on Transaction {
    id
  }
`;

const customerFragment = graphql`
  fragment ReceiptActions_customer on Customer {
    id
  }
`;

export type ReceiptActionsProps = {
  transaction: ReceiptActions_transaction$key;
  customer: ReceiptActions_customer$key;
  /** Called when an action is chosen, before it runs. */
  onActionPress?: () => void;
};

/** The receipt's actions on a transaction; none are offered yet. */
export function ReceiptActions({ transaction, customer }: ReceiptActionsProps) {
  useFragment(transactionFragment, transaction);
  useFragment(customerFragment, customer);
  return null;
}

/*
 * Renders the follow-ups of a transaction that carries a payment: the retry button and a row
 * leading to the payment thread. Transaction and customer arrive through separate fragments, and a
 * route param can suppress the row. The retry button decides for itself whether to appear, so it
 * is rendered here without a check.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { RetryPaymentButton } from './RetryPaymentButton';
import type { ReceiptPaymentActions_customer$key } from './__generated__/ReceiptPaymentActions_customer.graphql';
import type { ReceiptPaymentActions_transaction$key } from './__generated__/ReceiptPaymentActions_transaction.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

/**
 * The spread lets data serve as the retry button's fragment key. Relay masks that fragment's
 * fields, so retryableViaBankTransfer can't be read here.
 */
const transactionFragment = graphql`
  fragment ReceiptPaymentActions_transaction on TransactionInterface {
    payment {
      id
      contact {
        id
        deleted
        hidden
      }
    }
    ...RetryPaymentButton_transaction
  }
`;

const customerFragment = graphql`
  fragment ReceiptPaymentActions_customer on Customer {
    authenticatedDevice {
      registeredForPaymentsAt
    }
  }
`;

export type ReceiptPaymentActionsProps = {
  transaction: ReceiptPaymentActions_transaction$key | null | undefined;
  customer: ReceiptPaymentActions_customer$key | null | undefined;
};

/** A payment's way back to its contact: a retry as a bank transfer and the link to the thread. */
export function ReceiptPaymentActions({ transaction, customer }: ReceiptPaymentActionsProps) {
  const data = useFragment(transactionFragment, transaction);
  const customerData = useFragment(customerFragment, customer);
  const navigation = useNavigation();
  // The cast is not checked at run time. Only an explicit false hides the link; a missing or null
  // param leaves it allowed.
  const params = useRoute().params as { showPaymentThreadLink?: boolean | null } | undefined;
  const payment = data?.payment;
  // Stays below the hooks, which must run in the same order on every render.
  if (!data || !payment) return null;
  const contact = payment.contact;
  // Unknown flags and an unknown registration work in opposite directions: deleted or hidden being
  // null still allows the row, but a null registeredForPaymentsAt, or no customer at all, hides
  // it.
  const showThread =
    !!contact &&
    contact.deleted !== true &&
    contact.hidden !== true &&
    params?.showPaymentThreadLink !== false &&
    !!customerData?.authenticatedDevice?.registeredForPaymentsAt;
  return (
    <>
      <RetryPaymentButton transaction={data} />
      {showThread ? (
        <TransactionSummary padded={false}>
          <TransactionSummary.Row
            icon="thread"
            title="Thread"
            padded
            accessibilityLabel={spokenLabel('Payment Thread')}
            // A new thread screen even when one is open below the receipt.
            onPress={() => navigation.dispatch(pushAction(PAYMENT_THREAD, { id: contact.id, paymentId: payment.id }))}
          >
            <TransactionSummary.Cell name="See Payment Thread" />
          </TransactionSummary.Row>
        </TransactionSummary>
      ) : null}
    </>
  );
}

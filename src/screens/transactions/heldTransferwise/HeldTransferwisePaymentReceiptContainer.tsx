/*
 * Loads one payment by the id in the route and hands it, with its customer, to the receipt screen
 * as fragment references. Data already in the store is shown at once while a fresh copy is
 * fetched; with none there, the component suspends until the bank answers.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { HELD_TRANSFERWISE_PAYMENT_RECEIPT, TransactionsParamList } from '#/screens/transactions/routeNames';
import { HeldTransferwisePaymentReceiptScreen } from './HeldTransferwisePaymentReceiptScreen';
import type { HeldTransferwisePaymentReceiptContainerQuery } from './__generated__/HeldTransferwisePaymentReceiptContainerQuery.graphql';

const query = graphql`
  query HeldTransferwisePaymentReceiptContainerQuery($id: ID!) {
    customer {
      ...HeldTransferwisePaymentReceiptScreen_customer
      payment(id: $id) {
        ...HeldTransferwisePaymentReceiptScreen_payment
      }
    }
  }
`;

type Props = NativeStackScreenProps<TransactionsParamList, typeof HELD_TRANSFERWISE_PAYMENT_RECEIPT>;

/** The receipt of a held international payment, by the payment's id. */
export function HeldTransferwisePaymentReceiptContainer({ route }: Props) {
  const { customer } = useLazyLoadQuery<HeldTransferwisePaymentReceiptContainerQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  // Covers both a missing customer and an id that yields no payment, so the screen below can
  // require a payment that is not null.
  if (!customer?.payment) return <NotFound />;
  return <HeldTransferwisePaymentReceiptScreen customer={customer} payment={customer.payment} />;
}

/*
 * Loads a scheduled payment by the id in the route and hands its data to the receipt screen, or
 * shows NotFound. The screen calls back when the customer wants the payment removed, and nothing
 * is cancelled until they confirm in an alert.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SystemAlert } from '#/native/SystemAlert';
import cancelScheduledPayment from '#/screens/unauthenticated/CancelScheduledPaymentMutation';
import { leaveAndCancelPayment } from '#/screens/transactions/paymentReceipts/leaveAndCancelPayment';
import type { SCHEDULED_PAYMENT_RECEIPT, TransactionsParamList } from '#/screens/transactions/routeNames';
import { ScheduledPaymentReceiptScreen } from './ScheduledPaymentReceiptScreen';
import type { ScheduledPaymentReceiptContainerQuery } from './__generated__/ScheduledPaymentReceiptContainerQuery.graphql';

const query = graphql`
  query ScheduledPaymentReceiptContainerQuery($id: ID!) {
    customer {
      ...ScheduledPaymentReceiptScreen_customer
      payment(id: $id) {
        ...ScheduledPaymentReceiptScreen_payment
      }
    }
  }
`;

type Props = NativeStackScreenProps<TransactionsParamList, typeof SCHEDULED_PAYMENT_RECEIPT>;

/** The receipt of a scheduled payment, by the payment's id; removing it asks first and leaves the receipt. */
export function ScheduledPaymentReceiptContainer({ route, navigation }: Props) {
  // Cached data is shown at once while a request still goes out, so the payment can change after
  // the first render.
  const { customer } = useLazyLoadQuery<ScheduledPaymentReceiptContainerQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  // The flag only picks the warning text; the cancellation gets the same payment id either way.
  // Leaving it out gives the wider warning about repeats.
  const handleRemovePayment = useCallback(
    (paymentId: string, onlyThisPayment = false) => {
      SystemAlert.show(
        'Remove Scheduled Payment',
        onlyThisPayment
          ? 'This will remove this scheduled payment'
          : 'This will remove this scheduled payment and any repeats of it',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Remove',
            // Going back is passed as a callback, leaving its timing to leaveAndCancelPayment. The
            // promise is not awaited here.
            onPress: () => void leaveAndCancelPayment(() => navigation.goBack(), cancelScheduledPayment, paymentId),
          },
        ],
      );
    },
    [navigation],
  );
  if (!customer?.payment) return <NotFound />;
  return (
    <ScheduledPaymentReceiptScreen
      customer={customer}
      payment={customer.payment}
      onRemovePayment={handleRemovePayment}
    />
  );
}

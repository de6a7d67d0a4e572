/*
 * Loads the customer for the payment details screen and hands it over with the untouched
 * navigation props. The exported component renders a Suspense-wrapped inner one, whose query hook
 * can suspend while the full-screen loader stands in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { PaymentDetailsContainerQuery } from './__generated__/PaymentDetailsContainerQuery.graphql';
import { EnterPaymentDetailsScreen } from './EnterPaymentDetailsScreen';
import type { ENTER_PAYMENT_DETAILS, NewPaymentParamList } from './routeNames';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof ENTER_PAYMENT_DETAILS>;

const query = graphql`
  query PaymentDetailsContainerQuery {
    customer {
      ...EnterPaymentDetailsScreen_customer
    }
  }
`;

function PaymentDetails(props: Props) {
  // Data already in the Relay store is shown at once and refreshed from the network; the hook
  // suspends only when the store cannot answer.
  const { customer } = useLazyLoadQuery<PaymentDetailsContainerQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  return customer ? <EnterPaymentDetailsScreen {...props} customer={customer} /> : null;
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the screen, losing its state.
 */
const PaymentDetailsWithSuspense = withSuspense(PaymentDetails, <FocusedFullScreenLoader />);

/** "Payments/EnterPaymentDetails": the composer for the flow's payee, once the customer's limits are known. */
export function PaymentDetailsContainer(props: Props) {
  return <PaymentDetailsWithSuspense {...props} />;
}

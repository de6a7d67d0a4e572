/*
 * Shows the customer held in the payment context and, on confirmation, hands them with the
 * navigation and context id to openRequestComposer. The context must already hold that customer
 * when this screen opens, since rendering throws without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ConfirmUsernameForm } from '#/components/AddContact/ConfirmUsernameForm';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { openRequestComposer } from './openRequestComposer';
import type { PaymentRequestsParamList, REQUEST_CONFIRM_USERNAME } from './routeNames';

type Props = NativeStackScreenProps<PaymentRequestsParamList, typeof REQUEST_CONFIRM_USERNAME>;

/** The Kovite found, to confirm before the bank is asked whether they may be sent a request. */
export function ConfirmUsernameScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const { relatedCustomer } = usePaymentContext(paymentContextId);
  if (!relatedCustomer) throw new Error('No relatedCustomer');
  // The checking flag disables the form while the composer's check is running, so a second press
  // can't start another one.
  const [confirm, checking] = useSingleFlight(() => openRequestComposer(navigation, paymentContextId, relatedCustomer));
  return <ConfirmUsernameForm relatedCustomer={relatedCustomer} onConfirm={() => void confirm()} disabled={checking} />;
}

/*
 * Draws the customer a look-up put in the flow and, on confirmation, takes one of two ways. With a
 * saved contact in the flow, the customer is staged as that contact's payment method and the
 * contact's thread opens; otherwise the same flow carries on to payment details. Drawing reads the
 * context's `data`, while confirming reads `paymentFlowStore`, both by the `paymentContextId` from
 * the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ConfirmUsernameForm } from '#/components/AddContact/ConfirmUsernameForm';
import { useTitle } from '#/lib/hooks/useTitle';
import {
  requirePaymentContextId,
  withPaymentContext,
  type MakePaymentContextValue,
} from '#/screens/payments/makePayment/MakePaymentContext';
import { ENTER_PAYMENT_DETAILS } from '#/screens/payments/makePayment/routeNames';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { CONFIRM_USERNAME, ConfirmPayeeParamList } from './routeNames';
import { stageCustomerToCustomerMethod } from './stageCustomerToCustomerMethod';
import { popToAction, pushAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ConfirmPayeeParamList, typeof CONFIRM_USERNAME> & MakePaymentContextValue;

/** The Kovite a look-up found; confirming pays them, or makes them the way to pay an existing contact. */
function ConfirmUsername({ navigation, route, data }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  useTitle(route.params?.title ?? 'Confirm Payee Details');
  const relatedCustomer = data[paymentContextId]?.relatedCustomer;
  // The look-up must have stored its customer before this route opens, since the form has nothing
  // to draw without one.
  if (!relatedCustomer) throw new Error('Cannot render ConfirmUsernameForm without a relatedCustomer');

  const confirm = () => {
    // Read again now: the flow may have changed since this screen drew.
    const { savedContact, relatedCustomer: customer } = paymentFlowStore.flow(paymentContextId);
    // A customer gone from the flow since drawing takes this way too, as staging needs both
    // values.
    if (!savedContact || !customer) {
      navigation.dispatch(pushAction(ENTER_PAYMENT_DETAILS, { paymentContextId }));
      return;
    }
    // Staged before navigating, so the method is already in place when the thread opens.
    stageCustomerToCustomerMethod(savedContact.id, customer);
    navigation.dispatch(popToAction(PAYMENT_THREAD, { id: savedContact.id, formState: 'ACTIVE' }));
  };

  return <ConfirmUsernameForm relatedCustomer={relatedCustomer} onConfirm={confirm} />;
}

export const ConfirmUsernameScreen = withPaymentContext(ConfirmUsername);

/*
 * Resolves a typed username into a customer, stores the answer in the flow and picks the next
 * screen. Customers in protected mode go to the mobile number step, others straight to
 * confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameForm, type ResolvedUsernamePayload } from '#/components/AddContact/UsernameForm';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import {
  REQUEST_CONFIRM_USERNAME,
  REQUEST_ENTER_MOBILE_NUMBER,
  type PaymentRequestsParamList,
  type REQUEST_ENTER_USERNAME,
} from './routeNames';

type Props = NativeStackScreenProps<PaymentRequestsParamList, typeof REQUEST_ENTER_USERNAME>;

/** Finds the Kovite to ask by their Kovaname; a protected one needs their mobile number too. */
export function EnterUsernameScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  const found = (payload: ResolvedUsernamePayload) => {
    // The whole payload is stored before the branch, so both next screens find it in the flow.
    flow.setCustomerToCustomerDetails(payload);
    const customer = payload.relatedCustomer;
    if (!customer) throw new Error('No relatedCustomer');
    const { username } = readKoviteFace(customer);
    if (!username) throw new Error('No Username');
    // The username travels as a param here because the mobile number screen reads it from its
    // route, while confirmation gets the context id alone.
    if (customer.protectedMode) {
      navigation.navigate(REQUEST_ENTER_MOBILE_NUMBER, { username, paymentContextId });
      return;
    }
    navigation.navigate(REQUEST_CONFIRM_USERNAME, { paymentContextId });
  };
  return <UsernameForm onChange={flow.resetPayeeDetails} onSuccess={found} />;
}

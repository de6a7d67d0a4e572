/*
 * Takes the username from the route, hands it to the mobile number form and stores the customer
 * the form finds under the flow's paymentContextId. The confirm screen follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameMobileNumberForm } from '#/components/AddContact/UsernameMobileNumberForm';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import {
  REQUEST_CONFIRM_USERNAME,
  type PaymentRequestsParamList,
  type REQUEST_ENTER_MOBILE_NUMBER,
} from './routeNames';

type Props = NativeStackScreenProps<PaymentRequestsParamList, typeof REQUEST_ENTER_MOBILE_NUMBER>;

/**
 * The protected Kovite's mobile number. Only the customer found is replaced: the payee the
 * Kovaname step stored stays as it was.
 */
export function EnterMobileNumberScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  return (
    <UsernameMobileNumberForm
      username={route.params?.username ?? ''}
      onSuccess={({ relatedCustomer }) => {
        if (!relatedCustomer) throw new Error('No relatedCustomer');
        // Must come before the navigation: the confirm route receives only the context id, so the
        // customer has to be in the flow by then.
        flow.setRelatedCustomer(relatedCustomer);
        navigation.navigate(REQUEST_CONFIRM_USERNAME, { paymentContextId });
      }}
    />
  );
}

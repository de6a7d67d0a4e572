/*
 * Shows the mobile-number form for the username in the route params, then stores the resolved
 * customer in the flow and moves to the screen handed in as nextScreen. That screen is given the
 * flow's id and a title made from the payee's name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameMobileNumberForm } from '#/components/AddContact/UsernameMobileNumberForm';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { paymentTitle, type ENTER_MOBILE_NUMBER, type NewPaymentParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof ENTER_MOBILE_NUMBER> &
  NextScreenProps<{ paymentContextId: string; title: string }>;

/** The protected Kovite's mobile number, which the bank needs with their Kovaname to find them. */
export function EnterMobileNumberScreenContainer({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  // A route without a username gives the form an empty string.
  return (
    <UsernameMobileNumberForm
      username={route.params?.username ?? ''}
      onSuccess={payload => {
        // This has to come first: the title below asks the flow for its payee's name, which these
        // details supply.
        flow.setCustomerToCustomerDetails(payload);
        navigation.dispatch(navigateAction(nextScreen, { paymentContextId, title: paymentTitle(flow.payeeName()) }));
      }}
    />
  );
}

/*
 * Reuses the payment flow's PayID form for left-over funds and moves on once a payee is found. The
 * payee itself is not passed along, only the id of the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterPayID } from '#/screens/payments/makePayment/EnterPayID';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import type { CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID, CloseKovaAccountParamList } from './routeNames';
import { pushAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

/**
 * The type parameter states that the next screen takes a `paymentContextId`.
 */
type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID> &
  NextScreenProps<{ paymentContextId: string }>;

/** A PayID for left-over funds; once the bank has found it, its details are shown to confirm. */
export function CloseAccountFundsEnterPayId({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  return (
    <EnterPayID
      {...flow}
      solidBackground={false}
      paymentContextId={paymentContextId}
      onSuccess={found => {
        // The same id must go along, or the next screen could not read this flow. When nothing is
        // found, the customer stays here.
        if (found) navigation.dispatch(pushAction(nextScreen, { paymentContextId }));
      }}
    />
  );
}

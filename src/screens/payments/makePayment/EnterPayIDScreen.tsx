/*
 * Joins the PayID form to its route and payment flow. The form gets the flow's fields and bound
 * methods, resolves the PayID itself and reports back through onSuccess, after which the screen
 * handed in as nextScreen opens with the flow's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterPayID } from './EnterPayID';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import type { NEW_PAYID_PAYMENT, NewPaymentParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof NEW_PAYID_PAYMENT> &
  NextScreenProps<{ paymentContextId: string }>;

/** Pays someone by their PayID, once the bank has found it. */
export function EnterPayIDScreen({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  return (
    <EnterPayID
      {...flow}
      solidBackground
      paymentContextId={paymentContextId}
      onSuccess={result => {
        // The form also calls back with false, after showing its error toast, and then the
        // customer stays here to correct the PayID.
        if (result) navigation.dispatch(navigateAction(nextScreen, { paymentContextId }));
      }}
    />
  );
}

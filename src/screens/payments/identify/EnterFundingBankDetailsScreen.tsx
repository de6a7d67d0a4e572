/*
 * Puts the shared bank details form into the identify routes. The form works on the payment flow
 * named by the route's context id, with its name field hidden and the customer's name from the
 * route used instead. Once the form reports success, the customer goes on to whichever screen
 * arrived as nextScreen, with the same context id and contact id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterBankDetailsScreen } from '#/screens/payments/makePayment/EnterBankDetailsScreen';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type { IDENTIFY_BANK_DETAILS, IdentifyParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<IdentifyParamList, typeof IDENTIFY_BANK_DETAILS> &
  NextScreenProps<{ paymentContextId: string; contactId: string }>;

/** The customer's own account at another bank, held in the customer's name. */
export function EnterBankDetailsScreenContainer({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const { customerName, contactId } = route.params ?? {};
  const flow = usePaymentContext(paymentContextId);
  const next = () => {
    // Read from the store at call time, because the flow captured by this render may predate the
    // payee the form has just set.
    if (!paymentFlowStore.flow(paymentContextId).payeeData) return;
    navigation.dispatch(navigateAction(nextScreen, { paymentContextId, contactId }));
  };
  return (
    <EnterBankDetailsScreen
      {...flow}
      paymentContextId={paymentContextId}
      showPayeeNameInput={false}
      initialPayeeName={customerName}
      onSuccess={next}
    />
  );
}

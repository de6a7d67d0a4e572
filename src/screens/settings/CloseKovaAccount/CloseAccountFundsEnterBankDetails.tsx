/*
 * Reuses the payment flow's bank details form to collect an account for left-over funds. The form
 * works on the flow named by `paymentContextId`; when it reports success, the details are saved
 * and the callback pushes `nextScreen`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterBankDetailsScreen } from '#/screens/payments/makePayment/EnterBankDetailsScreen';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type { CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS, CloseKovaAccountParamList } from './routeNames';
import { useSaveNewDetails } from './useSaveNewDetails';
import { pushAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS> &
  NextScreenProps;

/** A bank account for left-over funds, saved as a new contact as soon as it is entered. */
export function CloseAccountFundsEnterBankDetails({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  // This is the flow as it was at this render, which is right for the form's props. `onSuccess`
  // can run before the next render, so it reads the store instead of this copy.
  const flow = usePaymentContext(paymentContextId);
  const { saveNewDetails } = useSaveNewDetails(paymentContextId, () => navigation.dispatch(pushAction(nextScreen)));
  return (
    <EnterBankDetailsScreen
      {...flow}
      solidBackground={false}
      paymentContextId={paymentContextId}
      onSuccess={() => {
        // Read now: the details were set a statement ago.
        if (paymentFlowStore.flow(paymentContextId).payeeData) void saveNewDetails();
      }}
    />
  );
}

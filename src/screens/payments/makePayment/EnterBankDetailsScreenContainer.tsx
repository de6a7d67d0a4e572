/*
 * Connects the bank-details form to one payment flow and, once the form succeeds, moves to
 * whichever screen was handed in as nextScreen. The flow is found by the id in the route params,
 * and its fields and bound methods are spread into the form. The payee's name, BSB and account
 * number then travel on as route params, read from the shared store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterBankDetailsScreen } from './EnterBankDetailsScreen';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { paymentFlowStore } from './paymentFlowStore';
import { paymentTitle, type NEW_BANK_DETAILS_PAYMENT, type NewPaymentParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof NEW_BANK_DETAILS_PAYMENT> &
  NextScreenProps<{ paymentContextId: string; title: string; bsb: string; accountNumber: string; name: string }>;

/** Pays new bank details; the next step checks the account name with the bank. */
export function EnterBankDetailsScreenContainer({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  // The flow captured by this render still holds the payee from before the form succeeded, so it
  // can't supply these values.
  const next = () => {
    // Read at this moment: the details were set a statement ago.
    const payee = paymentFlowStore.flow(paymentContextId).payeeData;
    // Without a payee there is nothing to hand on, so the customer stays on the form.
    if (!payee) return;
    navigation.dispatch(
      navigateAction(nextScreen, {
        paymentContextId,
        title: paymentTitle(payee.payeeName),
        bsb: payee.bsb,
        accountNumber: payee.accountNumber,
        name: payee.payeeName,
      }),
    );
  };
  return <EnterBankDetailsScreen {...flow} paymentContextId={paymentContextId} onSuccess={next} />;
}

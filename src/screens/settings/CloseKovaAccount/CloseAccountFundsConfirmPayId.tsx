/*
 * Shows the payee found for a PayID and saves it when the customer continues. The payee is read
 * from the payment flow named by the route's `paymentContextId`, and the same id tells
 * `useSaveNewDetails` what to save. Its callback then pushes `nextScreen`, which is supplied as a
 * prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { PayIdDetailsShow } from '#/screens/payments/confirmPayee/PayIdDetailsShow';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import type { CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID, CloseKovaAccountParamList } from './routeNames';
import { useSaveNewDetails } from './useSaveNewDetails';
import { pushAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID> &
  NextScreenProps;

/** The PayID found, to confirm as where left-over funds go. */
export function CloseAccountFundsConfirmPayId({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const { payeeData } = usePaymentContext(paymentContextId);
  const { saveNewDetails, busy } = useSaveNewDetails(paymentContextId, () =>
    navigation.dispatch(pushAction(nextScreen)),
  );
  // An earlier step must have put `payeeData` into this flow, as there is nothing to confirm
  // without it. The check comes after the hooks so that their order never changes.
  if (!payeeData) throw new Error('No payeeData on ConfirmPayIDScreen');
  return (
    <FormScreen
      isLoading={busy}
      button={<FormScreen.Button text="Continue" onPress={() => void saveNewDetails()} isLoading={busy} />}
    >
      <PayIdDetailsShow payIdValueForDisplay={payeeData.payIdValueForDisplay} payeeName={payeeData.payeeName} />
    </FormScreen>
  );
}

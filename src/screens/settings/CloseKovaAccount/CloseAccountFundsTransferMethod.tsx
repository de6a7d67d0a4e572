/*
 * Offers two ways to give details for the left-over funds and opens the matching form on a press.
 * The payment context id arrives in the route params and is handed on unchanged, so the form that
 * opens works on the same payment context as this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { requirePaymentContextId } from '#/screens/payments/makePayment/MakePaymentContext';
import {
  CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS,
  CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID,
  type CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD,
  type CloseKovaAccountParamList,
} from './routeNames';
import { pushAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CloseKovaAccountParamList, typeof CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD>;

/** New details for left-over funds: a PayID or a bank account. */
export function CloseAccountFundsTransferMethod({ navigation, route }: Props) {
  // Read during render, before either option can be pressed, so both handlers close over the same
  // id.
  const paymentContextId = requirePaymentContextId(route.params);
  // Curried: open(name) runs while rendering and returns the press handler, and only the press
  // dispatches. The RouteOpenedWith type limits the names to routes that take a paymentContextId.
  const open = (routeName: RouteOpenedWith<{ paymentContextId: string }>) => () =>
    navigation.dispatch(pushAction(routeName, { paymentContextId }));
  return (
    <FormScreen title="Select the details you’d prefer to provide" titleTextAlign="left">
      <OptionGroup
        actions={[
          { label: 'Enter a PayID', description: '', onPress: open(CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID) },
          { label: 'Enter Bank Details', description: '', onPress: open(CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS) },
        ]}
      />
    </FormScreen>
  );
}

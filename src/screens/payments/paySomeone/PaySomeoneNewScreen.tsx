/*
 * Offers three ways to enter a new payee's details and opens the matching payment screen. The
 * options come from one constant table, and whichever is pressed receives the payment context id
 * this route was given, so the next screen continues the same payment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { requirePaymentContextId } from '#/screens/payments/makePayment/MakePaymentContext';
import {
  NEW_BANK_DETAILS_PAYMENT,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
} from '#/screens/payments/makePayment/routeNames';
import type { PAY_SOMEONE_NEW, PaySomeoneParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<PaySomeoneParamList, typeof PAY_SOMEONE_NEW>;

/**
 * The const assertion keeps each screen as its literal route name instead of a plain string, which
 * lets the navigation call below be typed by route. The options are drawn in this order.
 */
const CHOICES = [
  { label: 'Enter a Kovaname', screen: NEW_KOVITE_PAYMENT },
  { label: 'Enter a PayID', screen: NEW_PAYID_PAYMENT },
  { label: 'Enter Bank Details', screen: NEW_BANK_DETAILS_PAYMENT },
] as const;

/** How to reach someone who is not yet a contact: a Kovaname, a PayID or bank details. */
export function PaySomeoneNewScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  return (
    <FormScreen solidBackground title={'Select how you’d like to pay\u00a0them'}>
      <OptionGroup
        size="large"
        actions={CHOICES.map(({ label, screen }) => ({
          label,
          // Pushed rather than replaced, so going back returns to these options.
          onPress: () => navigation.dispatch(navigateAction(screen, { paymentContextId })),
        }))}
      />
    </FormScreen>
  );
}

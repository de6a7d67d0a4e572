/*
 * Shows a short scam warning before a payment, with one button that closes the screen and lets the
 * payment carry on through the callback in the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { PAYMENT_SAFETY_CHECKLIST_LANDING, type PaymentSafetyChecklistLandingParams } from './checklistRoute';

type Props = NativeStackScreenProps<
  { [PAYMENT_SAFETY_CHECKLIST_LANDING]: PaymentSafetyChecklistLandingParams },
  typeof PAYMENT_SAFETY_CHECKLIST_LANDING
>;

/** Until the checklist's own questions are built, the customer goes straight on to the payment. */
export function PaymentSafetyChecklistLanding({ navigation, route }: Props) {
  // Goes back first, so this screen is already being left when the callback runs; in the other
  // order, `goBack` could close a screen the callback had just opened.
  const goOn = () => {
    navigation.goBack();
    route.params.onComplete();
  };
  return (
    <FormScreen
      title="Before you pay"
      body="Scammers often ask for payments like this one. Take a moment to check it."
      button={<FormScreen.Button text="Continue to Safety Check" onPress={goOn} />}
    />
  );
}

/*
 * Tells the customer that the photos are being checked, with fixed text and no request of its own.
 * It neither polls nor moves on by itself: the one button leaves the flow for the payments tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { TRANSFERWISE_VERIFICATION_PENDING, TransferwiseParamList } from '../routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_VERIFICATION_PENDING>;

/** The photos are with the bank's staff; the customer is told by notification. */
export function TransferwiseVerificationPending({ navigation }: Props) {
  return (
    <FormScreen
      title="Awaiting approval"
      body="Thank you. We’re checking your photo and will get back to you soon with a notification once we’ve reviewed it."
      button={<FormScreen.Button text="Ok, got it." onPress={() => navigation.dispatch(navigateToTab(PAYMENTS_TAB))} />}
    />
  );
}

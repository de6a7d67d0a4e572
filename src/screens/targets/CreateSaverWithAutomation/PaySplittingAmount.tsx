/*
 * Step that asks for the fixed amount to save from each pay and stores it in the shared
 * create-account details. It serves both the first pass through the flow and a later edit from the
 * review screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTitle } from '#/lib/hooks/useTitle';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { REVIEW_SAVER, type AutomationParamList, type PAY_SPLITTING_AMOUNT } from './routeNames';
import { AutomationAmountForm } from './AutomationAmountForm';

type Props = NativeStackScreenProps<AutomationParamList, typeof PAY_SPLITTING_AMOUNT>;

export function Amount({ navigation, route }: Props) {
  useTitle('Pay Splitting');
  // Missing params count as a first pass, since just an explicit true switches to edit mode.
  const review = route.params?.review === true;
  const { paySplittingAmountInCents } = useCreateAccountDetails();
  const { update } = useCreateAccountSetter();
  return (
    <AutomationAmountForm
      initialAmountInCents={route.params?.initialAmountInCents ?? paySplittingAmountInCents}
      title="How much would you like to save each pay?"
      accessibilityLabel="Enter transfer amount"
      buttonText={review ? 'Confirm' : 'Next'}
      onSubmit={cents => {
        // Stored before leaving, because the review screen reads the amount from the shared
        // details.
        update({ paySplittingAmountInCents: cents });
        if (review) navigation.goBack();
        else navigation.navigate(REVIEW_SAVER);
      }}
    />
  );
}

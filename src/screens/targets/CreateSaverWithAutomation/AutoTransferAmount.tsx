/*
 * Asks how much each automatic transfer should move and keeps the amount in the auto transfer
 * store. The frequency must already be in that store, since the texts are built from it. Review
 * mode goes back after saving, and the normal flow continues to the start date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTitle } from '#/lib/hooks/useTitle';
import { missingStoreValue } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { AUTO_TRANSFER_DATE, type AUTO_TRANSFER_AMOUNT, type AutomationParamList } from './routeNames';
import { AutomationAmountForm } from './AutomationAmountForm';

type Props = NativeStackScreenProps<AutomationParamList, typeof AUTO_TRANSFER_AMOUNT>;

export function Amount({ navigation, route }: Props) {
  useTitle('Auto Transfer');
  const review = route.params?.review === true;
  const { data, updateValues } = useAutoTransferContext();
  // Rendering stops with an error when the frequency step has not stored a value.
  if (!data.frequency) throw missingStoreValue('frequency');
  // Lower case fits the sentence: DAILY gives "Set a daily transfer amount".
  const frequency = data.frequency.toLowerCase();
  return (
    <AutomationAmountForm
      initialAmountInCents={route.params?.initialAmountInCents ?? data.amountInCents}
      title={`Set a ${frequency} transfer amount`}
      accessibilityLabel={`Enter ${frequency} transfer amount`}
      buttonText={review ? 'Confirm' : 'Next'}
      onSubmit={amountInCents => {
        updateValues({ amountInCents });
        if (review) navigation.goBack();
        else navigation.navigate(AUTO_TRANSFER_DATE);
      }}
    />
  );
}

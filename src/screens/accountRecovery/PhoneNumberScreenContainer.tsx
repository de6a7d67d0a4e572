/*
 * Opens a recovery request when the customer submits a mobile number, then stores the request's id
 * and moves on to the next route with the number as a parameter. A request that did not open,
 * errors on an opened one, or a failed write to storage each end the submit early, so the customer
 * stays on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import type { AccountRecoveryParamList, PHONE_NUMBER_SCREEN } from './routeNames';
import { GENERIC_FAILURE } from './recoveryMessages';
import { startRecoveryRequest } from './startRecoveryRequest';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type PhoneNumberScreenContainerProps = NativeStackScreenProps<AccountRecoveryParamList, typeof PHONE_NUMBER_SCREEN> &
  NextScreenProps<{ mobileNumber: string }>;

/** Asks for the number linked to the account and opens a recovery request; the number itself is not sent. */
export function PhoneNumberScreenContainer({ navigation, nextScreen }: PhoneNumberScreenContainerProps) {
  const [isLoading, setIsLoading] = useState(false);

  const submit = async (mobileNumber: string) => {
    setIsLoading(true);
    const outcome = await startRecoveryRequest();
    setIsLoading(false);
    // This check comes first because the fields read below belong to an outcome of kind 'opened'.
    if (outcome.kind !== 'opened') {
      Toasts.raiseError(GENERIC_FAILURE);
      return;
    }
    // An opened outcome can still carry errors; a missing or empty list counts as none and lets
    // the submit go on.
    if (outcome.errors?.length) {
      Toasts.raiseError(outcome.errors, {
        fieldLabels: { mobileNumber: 'mobile number' },
        fallbackMessage: GENERIC_FAILURE,
      });
      return;
    }
    // The id is stored before navigating because later steps, such as the recovery code screen,
    // read it back from storage.
    try {
      await AccountRecoveryStorage.set('accountRecoveryRequestUUID', outcome.accountRecoveryRequestUUID);
    } catch (error) {
      ErrorReporter.error(error);
      return;
    }
    navigation.dispatch(navigateAction(nextScreen, { mobileNumber }));
  };

  return (
    <MobileNumberScreen
      body="We need the mobile number linked to your Kova account"
      warnNonAustralianNumber
      isLoading={isLoading}
      onSubmit={mobileNumber => void submit(mobileNumber)}
    />
  );
}

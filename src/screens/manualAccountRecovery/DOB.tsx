/*
 * Sends a date of birth with the old number to open a recovery request. The accepted request's
 * UUID goes into AccountRecoveryStorage before the next step opens, since that step gets no
 * parameters from here. Refusals lead to one of two outcome screens, while a thrown failure leaves
 * the customer on the form with a toast.
 */
import React, { useState } from 'react';
import { DateOfBirthForm } from '#/components/DateOfBirthForm/DateOfBirthForm';
import ErrorReporter from '#/lib/ErrorReporter';
import { FetchFailure } from '#/lib/network/FetchFailure';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { GENERIC_FAILURE } from '#/screens/accountRecovery/recoveryMessages';
import { initiateManualAccountRecovery } from './InitiateManualAccountRecoveryMutation';
import type { ManualRecoveryStepProps } from './ManualAccountRecoveryParams';
import { InitiateRateLimitReached, NoMatchingAccount } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

export const NO_OLD_NUMBER = 'ManualAccountRecovery DOB created without oldMobileNumber.';
// Compared with the whole message: only the bank's own words for the attempt limit block the number.
export const TOO_MANY_ATTEMPTS = 'Too many attempts - try again later';

/** The date of birth, which with the old number opens the recovery request. */
export function DOB({ navigation, route, nextScreen }: ManualRecoveryStepProps<undefined>) {
  const oldMobileNumber = route.params?.oldMobileNumber;
  if (!oldMobileNumber) throw new Error(NO_OLD_NUMBER);
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    if (!dateOfBirth || isLoading) return;
    setIsLoading(true);
    try {
      const payload = await initiateManualAccountRecovery({ oldMobileNumber, dateOfBirth });
      const accountRecoveryRequestUUID = payload?.accountRecoveryRequestUUID;
      if (payload?.status === 'OK' && accountRecoveryRequestUUID) {
        // Awaited before the navigation: if the write fails, the catch below reports it and the
        // customer stays here, so the next step never opens without a stored request.
        await AccountRecoveryStorage.set('accountRecoveryRequestUUID', accountRecoveryRequestUUID);
        navigation.dispatch(navigateAction(nextScreen));
      } else if (payload?.errors?.length) {
        // One equal message among the errors is enough. "Too many attempts - try again later"
        // opens the block screen, but the same words inside a longer message do not match and open
        // NoMatchingAccount.
        const blocked = payload.errors.some(error => error.message === TOO_MANY_ATTEMPTS);
        navigation.dispatch(navigateAction(blocked ? InitiateRateLimitReached : NoMatchingAccount));
      }
    } catch (failure) {
      ErrorReporter.silentError(failure);
      if (failure instanceof FetchFailure && failure.isTimestampError) Toasts.raiseRequestTimestampError();
      else Toasts.raiseError(GENERIC_FAILURE);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <DateOfBirthForm
      dateOfBirth={dateOfBirth}
      onChange={setDateOfBirth}
      onSubmit={() => void submit()}
      isLoading={isLoading}
    />
  );
}

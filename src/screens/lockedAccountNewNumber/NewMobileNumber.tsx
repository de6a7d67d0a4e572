/*
 * Normalises the entered number, registers it against the stored recovery request and opens
 * whichever route the caller gave as nextScreen. The loading flag covers the whole attempt.
 * Outcomes split three ways: a missing recovery request is thrown at the next render, a refusal
 * leaves the customer on the form, and an unexpected error is reported and shown as a toast.
 */
import React, { useState } from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { registerMobileNumber } from './RegisterMobileNumberMutation';
import { navigateAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { ManualAccountRecoveryParamList } from '#/screens/manualAccountRecovery/routeNames';
import type { LockedAccountNewNumberRecoveryParamList } from '#/screens/lockedAccountNewNumberRecovery/routeNames';
import type { LockedAccountNewNumberParamList } from './routeNames';

export const NO_RECOVERY_REQUEST_ON_SUBMIT = 'NewMobileNumber submitted without accountRecoveryRequestUUID.';
export const REGISTRATION_FAILED = 'Something went wrong - try again later.';

/**
 * What the following step is opened with; a route given as nextScreen has to accept all three
 * values.
 */
type RegisteredNumber = {
  mobileNumber: string;
  deviceRegistrationRequestUUID: string;
  accountRecoveryRequestUUID: string;
};

/** The step stands in each of the three recovery stacks that ask for a new number. */
type NewMobileNumberProps = {
  navigation:
    | RootAreaNavigation<LockedAccountNewNumberParamList>
    | RootAreaNavigation<LockedAccountNewNumberRecoveryParamList>
    | RootAreaNavigation<ManualAccountRecoveryParamList>;
  nextScreen: RouteOpenedWith<RegisteredNumber>;
};

/** The new number, registered against the open recovery request; the code check follows. */
export function NewMobileNumber({ navigation, nextScreen }: NewMobileNumberProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Thrown while drawing, so the screen's boundary shows the state that must not happen.
  const [fault, setFault] = useState<Error | null>(null);
  if (fault) throw fault;

  const submit = async (number: string) => {
    setIsLoading(true);
    const mobileNumber = Mobile.normalize(number);
    try {
      // Read here and not left to registerMobileNumber, because the next screen needs the same
      // UUID that was sent to the server.
      const accountRecoveryRequestUUID = await AccountRecoveryStorage.get('accountRecoveryRequestUUID');
      if (!accountRecoveryRequestUUID) {
        // Throwing at this point would only reach the catch below and become a toast, so the error
        // goes through state instead.
        setFault(new Error(NO_RECOVERY_REQUEST_ON_SUBMIT));
        return;
      }
      const outcome = await registerMobileNumber({ mobileNumber, accountRecoveryRequestUUID });
      // A refusal needs no branch here: registerMobileNumber has already dealt with the server's
      // errors, and the form stays open for another number.
      if (outcome.success) {
        navigation.dispatch(
          navigateAction(nextScreen, {
            mobileNumber,
            deviceRegistrationRequestUUID: outcome.deviceRegistrationRequestUUID,
            accountRecoveryRequestUUID,
          }),
        );
      }
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(REGISTRATION_FAILED);
    } finally {
      // Runs on every way out, including the early return, so the form does not stay in its
      // loading state after a refusal or an error.
      setIsLoading(false);
    }
  };

  // The handler is called with void because the form does not wait for it; submit catches its own
  // errors.
  return (
    <MobileNumberScreen
      title="Enter your new number"
      warnNonAustralianNumber
      isLoading={isLoading}
      onSubmit={number => void submit(number)}
    />
  );
}

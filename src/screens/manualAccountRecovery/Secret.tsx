/*
 * Submits the account's passcode against the recovery request. An accepted passcode replaces the
 * whole stack with the next route, a rate limit leads to IdentityVerificationFailure, and other
 * refusals clear the entry for another try. A customer who has forgotten the passcode goes on to
 * the photos with the parameters this route was given.
 */
import React, { useRef, useState } from 'react';
import PasscodeScreenWithContext, { type PasscodeScreen } from '#/components/Passcode/PasscodeScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { GENERIC_FAILURE, requestUUIDOrRaise } from '#/screens/accountRecovery/recoveryMessages';
import { requireRecoveryParams } from '#/screens/lockedAccountNewNumberRecovery/recoveryFlowParams';
import { isRateLimited, type ManualRecoveryStepProps } from './ManualAccountRecoveryParams';
import { IdentityVerificationFailure, PhotoIDChoice } from './routeNames';
import { submitSecret } from './SubmitSecretMutation';
import { navigateAction, resetAction, routeEntry } from '#/lib/navigation/routeActions';

export const WRONG_PASSCODE = 'That passcode is not right. Please try again';

/** The account's passcode proves the request; the finalisation then stands alone on the stack. */
export function Secret({ navigation, route, nextScreen }: ManualRecoveryStepProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [fault, setFault] = useState<Error | null>(null);
  const passcodeScreen = useRef<PasscodeScreen>(null);
  // React error boundaries do not catch what an event handler throws, so forgotten keeps the error
  // in state and the next render throws it from here.
  if (fault) throw fault;

  const refuse = (message: string) => {
    Toasts.raiseError(message);
    passcodeScreen.current?.clearAndShake();
  };

  const submit = async (secret: string) => {
    if (isLoading) return;
    const accountRecoveryRequestUUID = await requestUUIDOrRaise();
    if (!accountRecoveryRequestUUID) return;
    setIsLoading(true);
    try {
      const payload = await submitSecret({ accountRecoveryRequestUUID, secret });
      if (payload?.status === 'OK') {
        // Nothing of the earlier steps stays behind the finalisation.
        navigation.dispatch(
          resetAction({ index: 0, routes: [routeEntry(nextScreen, { accountRecoveryRequestUUID })] }),
        );
      } else if (isRateLimited(payload?.errors)) {
        navigation.dispatch(navigateAction(IdentityVerificationFailure));
      } else {
        // Any listed error counts as a wrong passcode, whatever its message says. One error gives
        // WRONG_PASSCODE; an empty list, a missing one or a null payload gives GENERIC_FAILURE.
        refuse(payload?.errors?.length ? WRONG_PASSCODE : GENERIC_FAILURE);
      }
    } catch (failure) {
      ErrorReporter.silentError(failure);
      refuse(GENERIC_FAILURE);
    } finally {
      setIsLoading(false);
    }
  };

  const forgotten = () => {
    try {
      // Throws when the route came without parameters, so the photos are not opened with an empty
      // set.
      navigation.dispatch(navigateAction(PhotoIDChoice, { ...requireRecoveryParams(route) }));
    } catch (error) {
      setFault(error as Error);
    }
  };

  return (
    <PasscodeScreenWithContext
      ref={passcodeScreen}
      isLoading={isLoading}
      onForgottenSecret={forgotten}
      onSubmit={secret => void submit(secret)}
    />
  );
}

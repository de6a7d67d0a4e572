/*
 * Submits the recovery code against the current request and picks the route from the answer. The
 * UUID comes from requestUUIDOrRaise and not from the route's parameters, which serve only the way
 * to the photos for a lost code. An accepted code opens the next step with that UUID, and an
 * ordinary refusal stays here for another try.
 */
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { EnterRecoveryCodeScreen } from '#/screens/accountRecovery/EnterRecoveryCodeScreen';
import { GENERIC_FAILURE, requestUUIDOrRaise } from '#/screens/accountRecovery/recoveryMessages';
import { isRateLimited, type ManualRecoveryStepProps } from './ManualAccountRecoveryParams';
import { IdentityVerificationFailure, PhotoIDChoice } from './routeNames';
import { submitRecoveryCode } from './SubmitRecoveryCodeMutation';
import { navigateAction } from '#/lib/navigation/routeActions';

const FIELD_LABELS = { recoveryCode: 'Recovery code' };

/** The recovery code e-mailed at sign-up proves the request; without it the photos do. */
export function RecoveryCode({ navigation, route, nextScreen }: ManualRecoveryStepProps) {
  const submit = async (recoveryCode: string) => {
    const accountRecoveryRequestUUID = await requestUUIDOrRaise();
    // No code is sent without a request to prove.
    if (!accountRecoveryRequestUUID) return;
    let payload;
    try {
      payload = await submitRecoveryCode({ recoveryCode, accountRecoveryRequestUUID });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(GENERIC_FAILURE);
      return;
    }
    if (payload?.status === 'OK') {
      navigation.dispatch(navigateAction(nextScreen, { accountRecoveryRequestUUID }));
    } else if (isRateLimited(payload?.errors)) {
      // Checked before the general toast, because the rate limit also arrives among the errors and
      // would otherwise look like one more refused code.
      navigation.dispatch(navigateAction(IdentityVerificationFailure));
    } else {
      Toasts.raiseError(payload?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: GENERIC_FAILURE });
    }
  };
  return (
    <EnterRecoveryCodeScreen
      onSubmit={submit}
      handleLostRecoveryCodePress={() => navigation.dispatch(navigateAction(PhotoIDChoice, { ...route.params }))}
    />
  );
}

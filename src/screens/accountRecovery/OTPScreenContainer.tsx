/*
 * Connects the shared one-time-code screen to the recovery request. Submitting records the code on
 * the stored request and moves to `nextScreen`; resending opens a fresh request and stores its
 * UUID over the old one, which the next submission then picks up. Both share one loading flag, and
 * errors appear as toasts with the card screen's options where the server gave reasons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { OTPScreen, toastOptions, type OTPScreenHandle } from '#/screens/settings/Card/OTPScreen';
import type { AccountRecoveryParamList, OTP_SCREEN } from './routeNames';
import { GENERIC_FAILURE, requestUUIDOrRaise } from './recoveryMessages';
import { startRecoveryRequest } from './startRecoveryRequest';
import { updateAccountRecovery } from './updateAccountRecovery';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type OTPScreenContainerProps = NativeStackScreenProps<AccountRecoveryParamList, typeof OTP_SCREEN> & NextScreenProps;

/** The SMS code sent to the number on record, recorded on the recovery request; a resend opens a new request. */
export function OTPScreenContainer({ navigation, route, nextScreen }: OTPScreenContainerProps) {
  // `mobileNumber` may be a phrase in place of a number, as `IntroScreen` sends "your registered
  // mobile number" when it has no valid one, so it is fit for display only.
  const { mobileNumber, lockedAccount } = route.params;
  const [isLoading, setIsLoading] = useState(false);
  const entry = useRef<OTPScreenHandle>(null);

  const submit = async (otp: string) => {
    setIsLoading(true);
    try {
      const accountRecoveryRequestUUID = await requestUUIDOrRaise();
      // No request to record the code on, so the screen stays put; `finally` still ends the
      // loading.
      if (!accountRecoveryRequestUUID) return;
      await updateAccountRecovery({ accountRecoveryRequestUUID, otp });
      navigation.dispatch(navigateAction(nextScreen));
    } catch (errors) {
      Toasts.raiseError(errors as ServerErrors, { ...toastOptions, fallbackMessage: GENERIC_FAILURE });
      // Clears the rejected code, so the customer can type another from the start.
      entry.current?.reset();
    } finally {
      setIsLoading(false);
    }
  };

  const resend = async () => {
    setIsLoading(true);
    // The result is told by `outcome.kind`, so a refusal is handled in the switch below instead of
    // in a catch.
    const outcome = await startRecoveryRequest();
    setIsLoading(false);
    switch (outcome.kind) {
      case 'opened':
        // The next code is recorded on the new request.
        return AccountRecoveryStorage.set('accountRecoveryRequestUUID', outcome.accountRecoveryRequestUUID).catch(
          (error: unknown) => ErrorReporter.error(error),
        );
      case 'refused':
        return Toasts.raiseError(outcome.errors, { ...toastOptions, fallbackMessage: GENERIC_FAILURE });
      // No server errors come with this kind, so the generic message stands alone.
      case 'failed':
        return Toasts.raiseError(GENERIC_FAILURE);
    }
  };

  return (
    <OTPScreen
      ref={entry}
      isLoading={isLoading}
      mobileNumber={mobileNumber}
      lockedAccount={lockedAccount ?? false}
      onSubmit={otp => void submit(otp)}
      onPressResend={() => void resend()}
    />
  );
}

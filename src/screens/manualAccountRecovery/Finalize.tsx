/*
 * Sends the finalisation when the screen mounts and shows a loader until the answer chooses the
 * route. Status OK leads to Success, any other status or an error to IdentityVerificationFailure.
 * Two refs guard the run: one keeps the mutation from going out again, the other stops a late
 * answer from navigating.
 */
import React, { useRef } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { FinalizeAccountRecovery } from '#/screens/accountRecovery/FinalizeAccountRecovery';
import type { ManualRecoveryStepProps } from './ManualAccountRecoveryParams';
import { IdentityVerificationFailure, Success } from './routeNames';
import { navigateAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';

export const NO_REQUEST = 'Finalize doesn’t have a accountRecoveryRequestUUID';

/** Closes the proved request once, on arrival; an answer after the customer has left is ignored. */
export function Finalize({ navigation, route }: Omit<ManualRecoveryStepProps, 'nextScreen'>) {
  const accountRecoveryRequestUUID = route.params?.accountRecoveryRequestUUID;
  if (!accountRecoveryRequestUUID) throw new Error(NO_REQUEST);

  const present = useIsMounted();
  const sent = useRef(false);
  useOnMountOnce(() => {
    // Once, however often React runs the effect: a second finalisation would find the request closed.
    if (sent.current) return;
    // Set before the mutation goes out, so a repeated effect already finds it true.
    sent.current = true;
    const open = (name: RouteOpenedWith<undefined>) => navigation.dispatch(navigateAction(name));
    FinalizeAccountRecovery.mutate({
      variables: { input: { accountRecoveryRequestUUID } },
      onCompleted: ({ finalizeAccountRecovery: payload }) => {
        if (!present.current) return;
        if (payload?.status === 'OK') {
          // Success waits for the write, so the UUID is in storage by the time that screen opens.
          AccountRecoveryStorage.set('accountRecoveryRequestUUID', accountRecoveryRequestUUID)
            .then(() => open(Success))
            .catch((error: unknown) => ErrorReporter.silentError(error));
          return;
        }
        // A null payload or one without errors skips only the toast and still reaches the failure
        // screen.
        if (payload?.errors) Toasts.raiseError(payload.errors);
        open(IdentityVerificationFailure);
      },
      onError: error => {
        ErrorReporter.silentError(error);
        // The error is reported even after the customer has left; only the navigation needs the
        // screen.
        if (present.current) open(IdentityVerificationFailure);
      },
    });
  });

  return <FullScreenLoader label="Finalising..." />;
}

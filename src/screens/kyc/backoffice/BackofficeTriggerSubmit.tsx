/*
 * Submits the back-office request once on opening and shows a loader until the outcome is known.
 * An OK answer clears the stored photos and resets navigation; any other outcome raises a toast
 * and goes back.
 */
import React, { useEffect, useRef } from 'react';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { NavigationUtils } from '#/lib/navigation/NavigationUtils';
import Toasts from '#/lib/Toasts';
import { forgetIdentityPhotos } from '#/screens/selfieIdentityVerification/subflow/photoStore';
import { Verified, type BackofficeTriggerSubmit as TriggerRoute } from '../routeNames';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';
import type { KYCRouteProps } from '../state/withKYCState';
import { SOMETHING_WENT_WRONG } from './backofficeSavePhoto';
import { updateBackofficeKYCRequest } from './UpdateBackofficeKYCRequestMutation';

/**
 * Milliseconds between an OK answer and leaving the screen; the loader stays up meanwhile.
 */
const SETTLE_MS = 500;

/** Submits the photos once it opens, then waits with the customer or lets them in. */
export function BackofficeTriggerSubmit({ navigation, nextScreen }: KYCRouteProps<typeof TriggerRoute>) {
  // A ref outlives re-renders, so the effect running again for a changed `navigation` or
  // `nextScreen` cannot submit twice.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const failed = () => {
      Toasts.raiseError(SOMETHING_WENT_WRONG);
      navigation.goBack();
    };
    updateBackofficeKYCRequest({ submit: true })
      .then(response => {
        // A null response counts as a failure too. The photos are forgotten only past this point,
        // so a failed submission does not clear them here.
        if (response?.status !== 'OK') return failed();
        // Null or undefined counts as false and takes the `nextScreen` path.
        const asynchronous = response.customer?.pendingAsyncBokycReview === true;
        setTimeout(() => {
          forgetIdentityPhotos();
          if (asynchronous) {
            // The next generated PayID is asked for afresh, for the customer now let in.
            CreateGeneratedPayId.clearMemoizedPromise();
            NavigationUtils.resetNavigationTo(navigation, Verified);
          } else if (nextScreen) {
            NavigationUtils.resetNavigationTo(navigation, nextScreen);
          }
        }, SETTLE_MS);
        return undefined;
      })
      .catch(failure => {
        ErrorReporter.silentError(failure);
        failed();
      });
  }, [navigation, nextScreen]);

  return <OverlayLoader active />;
}

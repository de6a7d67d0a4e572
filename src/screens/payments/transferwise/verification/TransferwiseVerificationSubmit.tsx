/*
 * Submits the re-check while a loader covers the screen, then replaces the flow with the next
 * screen. Everything happens in one effect: acceptance starts a short timer that clears the photos
 * and resets the stack, while a refusal or a thrown error raises a toast and steps back. A mounted
 * flag and the timer's cleanup keep a closed screen from navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SOMETHING_WENT_WRONG } from '#/screens/kyc/backoffice/backofficeSavePhoto';
import { forgetIdentityPhotos } from '#/screens/selfieIdentityVerification/subflow/photoStore';
import { resetTo } from '../resetTo';
import type { TRANSFERWISE_VERIFICATION_SUBMIT, TransferwiseParamList } from '../routeNames';
import { updateIdentityRecheck } from './identityRecheck';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_VERIFICATION_SUBMIT> & NextScreenProps;

const SETTLE_MS = 500;

/** Hands the photos to the bank's staff as it opens, once per visit; a refusal goes back to the last photo. */
export function TransferwiseVerificationSubmit({ navigation, nextScreen }: Props) {
  // The effect submits again if navigation or nextScreen changes identity, so both must stay
  // stable while the screen is open.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const failed = () => {
      Toasts.raiseError(SOMETHING_WENT_WRONG);
      // The toast still appears after the screen has closed, but going back then would pop some
      // other screen.
      if (mounted) navigation.goBack();
    };
    updateIdentityRecheck({ submit: true })
      .then(response => {
        if (response?.status !== 'OK') return failed();
        // A screen already gone moves nobody on.
        if (!mounted) return undefined;
        timer = setTimeout(() => {
          // Photos are forgotten only once the bank has accepted them; the failure path leaves
          // them in the store.
          forgetIdentityPhotos();
          resetTo(navigation, nextScreen);
        }, SETTLE_MS);
        return undefined;
      })
      .catch(failure => {
        ErrorReporter.silentError(failure);
        failed();
      });
    // Covers both waits: the flag stops an answer still on its way, and clearTimeout stops a move
    // already scheduled.
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation, nextScreen]);

  return <OverlayLoader active />;
}

/*
 * Runs one mutation after mounting, behind a loader, and lets the answer decide what follows. An
 * OK answer that carries a request leads to the overview, while returned errors or a rejected
 * promise end in a toast.
 */
import { useEffect, useRef } from 'react';
import React from 'react';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { NavigationUtils } from '#/lib/navigation/NavigationUtils';
import Toasts from '#/lib/Toasts';
import { ID_VERIFICATION_OVERVIEW, type ID_VERIFICATION_FINALIZE, type IdVerificationScreenProps } from './routeNames';
import { finalizeIdVerification } from './requests/FinalizeIdVerificationMutation';
import { forgetIdentityPhotos } from './subflow/photoStore';

/** Submits the request's photos once it opens; on success only the overview is left in the stack. */
export function Finalize({ navigation, route }: IdVerificationScreenProps<typeof ID_VERIFICATION_FINALIZE>) {
  const idVerificationRequestId = route.params?.idVerificationRequestId;
  // Throwing during render means the effect below can rely on a string id.
  if (typeof idVerificationRequestId !== 'string') throw new TypeError('Can’t finalize request without an ID');
  const sent = useRef(false);

  useEffect(() => {
    // The ref survives re-renders, so a changed navigation object that reruns the effect does not
    // submit a second time.
    if (sent.current) return;
    sent.current = true;
    finalizeIdVerification({ idVerificationRequestId })
      .then(response => {
        if (response?.status === 'OK' && response.idVerificationRequest) {
          // The photos are dropped only after a confirmed success; a failed submission does not
          // reach this call.
          forgetIdentityPhotos();
          NavigationUtils.resetNavigationTo(navigation, {
            routeName: ID_VERIFICATION_OVERVIEW,
            params: { request: response.idVerificationRequest },
          });
        } else if (response?.errors?.length) {
          Toasts.raiseError(response.errors);
        }
      })
      .catch(failure => {
        ErrorReporter.silentError(failure);
        Toasts.raiseError('We couldn’t finalise your request - try again later');
      });
  }, [idVerificationRequestId, navigation]);

  return <OverlayLoader active />;
}

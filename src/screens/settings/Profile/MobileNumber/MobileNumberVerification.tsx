/*
 * Confirms a number change in a fixed order: look up the old number's PayID, get a step-up, send
 * the code, then look up the new number's PayID. The two lookups decide whether the flow ends here
 * or continues to the PayID screen. The uuid naming the current SMS lives in the route params,
 * where a resend replaces it. Submitting and resending share one busy flag and one reset, which
 * also clears the code entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { closeFlow } from '#/lib/navigation/closeFlow';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { OTPScreen, type OTPScreenHandle } from '#/screens/settings/Card/OTPScreen';
import {
  CHANGE_MOBILE_NUMBER_FAILURE,
  initiateChangeMobileNumber,
} from '#/screens/unauthenticated/InitiateChangeMobileNumberMutation';
import { useAppContext } from '#/services/appContext/AppContext';
import {
  MOBILE_NUMBER_FLOW,
  PAY_ID_STATUS,
  type MOBILE_NUMBER_VERIFICATION,
  type ProfileParamList,
} from '../routeNames';
import { getPayIdStatus, type PayIdStatus } from './getPayIdStatus';
import { MOBILE_NUMBER_FIELD_LABELS } from './MobileNumberEdit';
import { verifyChangeMobileNumber } from './VerifyChangeMobileNumberMutation';

type Props = NativeStackScreenProps<ProfileParamList, typeof MOBILE_NUMBER_VERIFICATION>;

/** The SMS code for the new number, then a step-up; afterwards what to do about the PayIDs. */
export function MobileNumberVerification({ navigation, route }: Props) {
  const { otpVerificationUuid, mobileNumber, currentMobileNumber } = route.params;
  const [isLoading, setIsLoading] = useState(false);
  // Lets this screen clear the code held inside OTPScreen.
  const codeScreen = useRef<OTPScreenHandle>(null);
  // Read before the change: afterwards the old number's PayID is gone.
  const previousStatus = useRef<Promise<PayIdStatus>>(null);
  const { requestAuth } = useAppContext();

  // Starts the lookup without waiting, so it can run while the customer types. The ref keeps the
  // promise, not its result, and a second attempt reuses the same answer.
  useOnMountOnce(() => {
    previousStatus.current = getPayIdStatus(currentMobileNumber ?? '');
  });

  const reset = () => {
    setIsLoading(false);
    codeScreen.current?.reset();
  };

  // Paths that leave the customer on this screen go through reset, so a new code can be entered.
  const submit = async (code: string) => {
    setIsLoading(true);
    try {
      if (!otpVerificationUuid) throw new Error('otpVerificationUuid not present in navigation params');
      // Must settle before the change is sent; the direct call covers a ref that has not been
      // filled.
      const previous = await (previousStatus.current ?? getPayIdStatus(currentMobileNumber ?? ''));
      const auth = await requestStepUp(requestAuth, { cancellable: true, onCancel: reset });
      // A dismissed prompt leaves the customer here, with nothing to report.
      if (auth.outcome === 'cancelled') {
        reset();
        return;
      }
      // Rethrown so that a failed step-up is reported and shown by the catch below, like a failed
      // request.
      if (auth.outcome === 'failed') throw auth.error;
      const { stepUp } = auth;
      const payload = await verifyChangeMobileNumber({ code, otpVerificationUuid, stepUp });
      // A missing payload counts as a refusal too, and then the fallback message is all there is
      // to show.
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors, {
          fieldLabels: MOBILE_NUMBER_FIELD_LABELS,
          fallbackMessage: CHANGE_MOBILE_NUMBER_FAILURE,
        });
        reset();
        return;
      }
      // Inferred from the earlier lookup, not from the bank's answer. With ENABLED before and the
      // new number AVAILABLE, both flags are true and the next screen offers registration. With
      // ENABLED before and the new number not available, it only tells of the removal. With
      // neither, there is nothing to say and the flow closes.
      const deregistered = previous === 'ENABLED';
      const available = (await getPayIdStatus(mobileNumber)) === 'AVAILABLE';
      if (deregistered || available) {
        navigation.navigate(PAY_ID_STATUS, { deregistered, available, payId: mobileNumber, type: 'mobile' });
      } else {
        closeFlow(navigation, MOBILE_NUMBER_FLOW);
      }
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(CHANGE_MOBILE_NUMBER_FAILURE);
      reset();
    }
  };

  // The full code submits by itself, and "Next" may be pressed before the busy state has drawn.
  const [submitOnce] = useSingleFlight(submit);

  // If no new code is issued, the params keep the earlier uuid.
  const resend = async () => {
    try {
      if (!mobileNumber) throw new Error('mobileNumber not present in navigation params');
      setIsLoading(true);
      const payload = await initiateChangeMobileNumber({ mobileNumber });
      if (payload?.status === 'OK' && payload.otpVerificationUuid) {
        // The next submit must name the code just sent.
        navigation.setParams({ otpVerificationUuid: payload.otpVerificationUuid });
        Toasts.raise('We’ve resent your verification code, you should receive it shortly');
      } else {
        Toasts.raiseError(payload?.errors, {
          fieldLabels: MOBILE_NUMBER_FIELD_LABELS,
          fallbackMessage: CHANGE_MOBILE_NUMBER_FAILURE,
        });
      }
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(CHANGE_MOBILE_NUMBER_FAILURE);
    } finally {
      // Runs after success and failure alike, so digits typed for an earlier code are cleared
      // either way.
      reset();
    }
  };

  return (
    <OTPScreen
      ref={codeScreen}
      mobileNumber={mobileNumber}
      isLoading={isLoading}
      onSubmit={code => void submitOnce(code)}
      onPressResend={() => void resend()}
    />
  );
}

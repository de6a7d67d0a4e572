/*
 * Checks the code sent to the new number and, once it is accepted, switches the device to its
 * fresh key and moves on with just the recovery request ID. Submitting creates a pending key and
 * sends its public half with the code and the route's registration ID; answer or fail then ends
 * the attempt. Resending registers the number again and replaces the registration ID in the route,
 * where the next submit reads it.
 */
import React, { useRef, useState } from 'react';
import { getClientCapabilities } from '#/ClientCapabilities';
import { adoptPendingRequestKey, createPendingRequestKey } from '#/lib/deviceKey/pendingRequestKey';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { registerMobileNumber } from '#/screens/lockedAccountNewNumber/RegisterMobileNumberMutation';
import { OTPScreen, toastOptions } from '#/screens/settings/Card/OTPScreen';
import { Analytics } from '#/services/analytics/Analytics';
import type { RecoveryStepProps } from './recoveryFlowParams';
import { SendVerificationCode, type SendVerificationCodeResponse } from './SendVerificationCode';
import { navigateAction } from '#/lib/navigation/routeActions';

export const NO_MOBILE_NUMBER = 'OTPScreen created without mobileNumber';
export const NO_REGISTRATION = 'OTPScreen doesn’t have a valid deviceRegistrationRequestUUID';
export const CODE_CHECK_FAILED = 'Something went wrong - try again later';

/** The code sent to the new number; proving it registers this device's new key for the recovery. */
export function OTP({ navigation, route, nextScreen }: RecoveryStepProps) {
  const mobileNumber = route.params?.mobileNumber;
  if (!mobileNumber) throw new Error(NO_MOBILE_NUMBER);
  const [isLoading, setIsLoading] = useState(false);
  const [fault, setFault] = useState<Error | null>(null);
  // A ref and not state, because it must block a second submit at once, before any re-render.
  const checking = useRef(false);
  if (fault) throw fault;

  const fail = (error: unknown) => {
    checking.current = false;
    setIsLoading(false);
    ErrorReporter.silentError(error);
    Toasts.raiseError(CODE_CHECK_FAILED);
  };

  // The key is adopted before navigating, so a failed adoption ends in fail through the caller's
  // catch and the customer stays on this screen.
  const verified = async (customerUuid: string | null | undefined) => {
    // Only now does the new key sign: a refused code leaves the device with the key the bank knows.
    await adoptPendingRequestKey();
    if (customerUuid) Analytics.setCustomerUUID(customerUuid);
    navigation.dispatch(
      navigateAction(nextScreen, { accountRecoveryRequestUUID: route.params?.accountRecoveryRequestUUID }),
    );
  };

  const answer = ({ verifyDeviceRegistration: payload }: SendVerificationCodeResponse) => {
    checking.current = false;
    setIsLoading(false);
    if (!payload) return;
    // verified is not awaited here, so its rejection has to be caught explicitly.
    if (payload.status === 'OK') verified(payload.customerUuid).catch(fail);
    else if (payload.errors) Toasts.raiseError(payload.errors, toastOptions);
  };

  const submit = async (verificationCode: string) => {
    if (checking.current) return;
    // Taken from the route because resend replaces it there: once registration-2 arrives, the next
    // code is sent with registration-2.
    const { deviceRegistrationRequestUUID } = route.params ?? {};
    if (!deviceRegistrationRequestUUID) {
      setFault(new Error(NO_REGISTRATION));
      return;
    }
    checking.current = true;
    let publicKey: string;
    try {
      // Each attempt asks for a new key, and a failure goes through fail so that checking is
      // released for another try.
      publicKey = await createPendingRequestKey();
    } catch (error) {
      fail(error);
      return;
    }
    SendVerificationCode.mutate({
      variables: {
        input: {
          verificationCode,
          deviceRegistrationRequestUUID,
          deviceFriendlyName: DeviceInfo.getDeviceName(),
          deviceModel: DeviceInfo.getModel(),
          deviceOS: DeviceInfo.getSystemName(),
          publicKey,
          capabilities: getClientCapabilities(),
        },
      },
      onCompleted: answer,
      onError: fail,
    });
  };

  const resend = async () => {
    setIsLoading(true);
    try {
      // No request ID is passed, so registerMobileNumber uses the stored one; an unsuccessful
      // outcome keeps the current registration ID.
      const outcome = await registerMobileNumber({ mobileNumber });
      // The next code is checked against the new registration.
      if (outcome.success)
        navigation.setParams({ deviceRegistrationRequestUUID: outcome.deviceRegistrationRequestUUID });
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(CODE_CHECK_FAILED);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={mobileNumber}
      onSubmit={code => void submit(code)}
      onPressResend={() => void resend()}
    />
  );
}

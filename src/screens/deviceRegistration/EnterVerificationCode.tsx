/*
 * Takes the one-time code, sends it with a new public key and a description of the device, and
 * moves the customer on according to the answer. A submitted code runs through submit, the
 * mutation, answer and, when accepted, continueWith, which adopts the key before it chooses the
 * next screen. Asking for another code replaces the request's UUID in both storage and the route
 * params, so later submissions use the new request. The isLoading flag is shared by submitting and
 * resending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { getClientCapabilities } from '#/ClientCapabilities';
import { adoptPendingRequestKey, createPendingRequestKey } from '#/lib/deviceKey/pendingRequestKey';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { useAppContext } from '#/services/appContext/AppContext';
import {
  SendVerificationCode,
  type SendVerificationCodeResponse,
  type VerifyDeviceRegistrationInput,
} from '#/screens/lockedAccountNewNumberRecovery/SendVerificationCode';
import { OTPScreen, toastOptions, type OTPScreenHandle } from '#/screens/settings/Card/OTPScreen';
import { readAdvertisingId, readCarrierCodes } from './deviceDescription';
import { initiateDeviceRegistration } from './InitiateDeviceRegistration';
import { continueIntoSignUp } from './continueIntoSignUp';
import { startDeepLinkedInviteCheck, type DeepLinkedInviteCheck } from './invites/deepLinkedInviteCode';
import { REQUEST_FAILED } from './registrationMessages';
import { ENTER_VERIFICATION_CODE, type RegistrationParamList } from './routeNames';
import { RegistrationStorage } from './RegistrationStorage';
import { tryContinueDeviceRegistration } from './tryContinueDeviceRegistration';

type EnterVerificationCodeProps = NativeStackScreenProps<RegistrationParamList, typeof ENTER_VERIFICATION_CODE>;

/**
 * The payload with null and undefined removed; answer checks for a missing payload before it calls
 * continueWith.
 */
type Verification = NonNullable<SendVerificationCodeResponse['verifyDeviceRegistration']>;

/** The code sent to the number; proving it registers the device's new key and tells who the customer is. */
export function EnterVerificationCode({ navigation, route }: EnterVerificationCodeProps) {
  const { deviceRegistrationRequestUUID, login, mobileNumber } = route.params;
  const appContext = useAppContext();
  const [isLoading, setIsLoading] = useState(false);
  // Lets answer reset the code entry after a refused code.
  const otp = useRef<OTPScreenHandle>(null);
  // A ref, so the check's arrival causes no render. It stays undefined while the check is running
  // and after it has failed.
  const inviteCheck = useRef<DeepLinkedInviteCheck | undefined>(undefined);

  // Checked once, against the request open now, while the customer waits for the SMS.
  useOnMountOnce(() => {
    // A failure is reported silently and shows no toast, because the customer can still enter the
    // code without this result.
    startDeepLinkedInviteCheck(deviceRegistrationRequestUUID)
      .then(check => {
        inviteCheck.current = check;
      })
      .catch((error: unknown) => ErrorReporter.silentError(error));
  });

  // Shared by the mutation's onError and by a rejected continueWith, so both end the loading state
  // and show the same message.
  const fail = (error: unknown) => {
    setIsLoading(false);
    ErrorReporter.error(error);
    Toasts.raiseError(REQUEST_FAILED);
  };

  // Runs only for an accepted code. The order matters: the key and the request's UUID are in place
  // before either continuation can navigate away or use them.
  const continueWith = async (verification: Verification) => {
    // The key made in submit is only pending until now. Adopting it here means a refused code
    // never replaces the key in use.
    await adoptPendingRequestKey();
    // RegistrationStorage reads this UUID back when its last step creates the customer or
    // registers the additional device.
    await RegistrationStorage.set('deviceRegistrationRequestUUID', deviceRegistrationRequestUUID);
    // An accepted code with no status is treated as a new customer: null becomes 'NEW_CUSTOMER'.
    const deviceRegistrationStatus = verification.deviceRegistrationStatus || 'NEW_CUSTOMER';
    // A falsy result means this call did not take the customer onward, and sign-up takes over
    // below.
    const routed = await tryContinueDeviceRegistration({
      deviceRegistrationStatus,
      passcodeLength: verification.passcodeLength,
      customerUuid: verification.customerUuid,
      navigation,
      appContext,
    });
    if (!routed) {
      // The invite check is read at this moment, so one that has not finished is passed as
      // undefined rather than waited for.
      await continueIntoSignUp({
        navigation,
        deviceRegistrationStatus,
        inviteDetails: verification,
        inviteCheck: inviteCheck.current,
        setLoading: setIsLoading,
      });
    }
  };

  // Receives every completed mutation, including those in which the code was refused. A missing
  // payload shows the general message, "OK" continues, and any other status shows the server's
  // errors and resets the entry.
  const answer = ({ verifyDeviceRegistration: verification }: SendVerificationCodeResponse) => {
    setIsLoading(false);
    if (!verification) {
      Toasts.raiseError(REQUEST_FAILED);
      return;
    }
    if (verification.status === 'OK') {
      // This function is not async, so a rejection from continueWith has to be routed to fail here
      // or it would go unhandled.
      continueWith(verification).catch(fail);
    } else {
      Toasts.raiseError(verification.errors ?? null, { ...toastOptions, fallbackMessage: REQUEST_FAILED });
      otp.current?.reset();
    }
  };

  const submit = async (verificationCode: string) => {
    // Ignores a code submitted while another submission or a resend is loading, which would
    // otherwise create a further pending key.
    if (isLoading) return;
    setIsLoading(true);
    // Declared outside the try so that the catch covers only the gathering of the input. Once the
    // mutation is sent, its failures go to fail instead.
    let input: VerifyDeviceRegistrationInput;
    try {
      // Each submission asks for a pending key, and its public half travels with the code, so the
      // server's acceptance applies to that key.
      const publicKey = await createPendingRequestKey();
      const carrier = await readCarrierCodes();
      input = {
        deviceFriendlyName: DeviceInfo.getDeviceName(),
        deviceModel: DeviceInfo.getModel(),
        deviceOS: DeviceInfo.getSystemName(),
        deviceRegistrationRequestUUID,
        publicKey,
        capabilities: getClientCapabilities(),
        verificationCode,
        ...carrier,
        deviceAdvertisingIdentifier: await readAdvertisingId(),
        login,
      };
    } catch (error) {
      setIsLoading(false);
      ErrorReporter.error(error);
      return;
    }
    // Not awaited: isLoading stays true until answer or fail clears it.
    SendVerificationCode.mutate({ variables: { input }, onCompleted: answer, onError: fail });
  };

  // Opens a new registration request for the same number. The current UUID is replaced only when
  // the answer is "OK" and carries a new one.
  const resend = async () => {
    setIsLoading(true);
    try {
      const payload = await initiateDeviceRegistration({ mobileNumber });
      const replacement = payload?.deviceRegistrationRequestUUID;
      // A refusal (too many codes asked for) says why and when to ask again; the code sent before still stands.
      if (payload?.status !== 'OK' || !replacement) {
        Toasts.raiseError(payload?.errors ?? null, { ...toastOptions, fallbackMessage: REQUEST_FAILED });
        return;
      }
      // Storage and route params must both move to the new UUID: storage serves the last
      // registration step, the params serve the next submit.
      await RegistrationStorage.set('deviceRegistrationRequestUUID', replacement);
      // Merges into the existing params, so login and mobileNumber are kept, and the new render
      // gives submit the replacement UUID.
      navigation.setParams({ deviceRegistrationRequestUUID: replacement });
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(REQUEST_FAILED);
    } finally {
      // Also runs after the early return for a refusal, so each outcome ends the loading state.
      setIsLoading(false);
    }
  };

  return (
    <OTPScreen
      ref={otp}
      mobileNumber={mobileNumber}
      isLoading={isLoading}
      onSubmit={code => void submit(code)}
      onPressResend={() => void resend()}
    />
  );
}

/*
 * Asks for a mobile number, opens a registration request for it and moves to the code screen with
 * the request's UUID. The same screen serves logging in and signing up: the login flag changes the
 * title and is sent with the request and passed to the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { FetchFailure } from '#/lib/network/FetchFailure';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { useInitiateDeviceRegistration } from './InitiateDeviceRegistration';
import { MOBILE_NUMBER_FIELD_LABELS, UNABLE_TO_REGISTER } from './registrationMessages';
import { ENTER_VERIFICATION_CODE, type RegistrationParamList, VERIFY_YOUR_PHONE_NUMBER } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type VerifyYourPhoneNumberProps = NativeStackScreenProps<RegistrationParamList, typeof VERIFY_YOUR_PHONE_NUMBER>;

const LOGIN_TITLE = 'What’s the mobile number linked to your account?';

/** The number to register this device with; the bank sends it a one-time code. */
export function VerifyYourPhoneNumber({ navigation, route }: VerifyYourPhoneNumberProps) {
  // The params are optional, so opening the screen without them means sign-up.
  const login = route.params?.login ?? false;
  const [initiate, isInFlight] = useInitiateDeviceRegistration();

  const submit = (mobileNumber: string) => {
    initiate({
      variables: { input: { mobileNumber, login, deviceOS: DeviceInfo.getSystemName() } },
      onSuccess: ({ deviceRegistrationRequestUUID }) => {
        // A successful answer can still lack the UUID, which the code screen needs for verifying,
        // so the customer stays here with an error.
        if (!deviceRegistrationRequestUUID) {
          Toasts.raiseError(UNABLE_TO_REGISTER);
          return;
        }
        // The number goes along because the code screen displays it and uses it again to resend.
        navigation.dispatch(
          navigateAction(ENTER_VERIFICATION_CODE, { deviceRegistrationRequestUUID, login, mobileNumber }),
        );
      },
      onFatalError: (error, handler) => {
        handler.handle();
        // A timestamp error gets its own toast; other fatal errors get the general message.
        if (error instanceof FetchFailure && error.isTimestampError) Toasts.raiseRequestTimestampError();
        else Toasts.raiseError(UNABLE_TO_REGISTER);
      },
      // The server's errors are shown with this form's field labels, and the fallback message
      // covers an answer without errors.
      onFailure: errors =>
        Toasts.raiseError(errors ?? null, {
          fieldLabels: MOBILE_NUMBER_FIELD_LABELS,
          fallbackMessage: UNABLE_TO_REGISTER,
        }),
    });
  };

  // An undefined title leaves the choice of heading to MobileNumberScreen when signing up.
  return (
    <MobileNumberScreen
      title={login ? preventOrphan(LOGIN_TITLE) : undefined}
      warnNonAustralianNumber
      login={login}
      isLoading={isInFlight}
      onSubmit={submit}
    />
  );
}

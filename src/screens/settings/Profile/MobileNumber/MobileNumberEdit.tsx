/*
 * Takes a new mobile number, asks the bank to text it a code, and hands over to the verification
 * screen. The number is normalised once, and that same form goes to the bank and into the route
 * params, where a resend reads it again. The current number is only passed along, for the later
 * PayID lookup. The field labels are shared with the verification screen, so both word the bank's
 * errors alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import {
  CHANGE_MOBILE_NUMBER_FAILURE,
  initiateChangeMobileNumber,
} from '#/screens/unauthenticated/InitiateChangeMobileNumberMutation';
import { MOBILE_NUMBER_VERIFICATION, type MOBILE_NUMBER_EDIT, type ProfileParamList } from '../routeNames';

// The bank refuses a wrong or expired SMS code on the code's own fields.
export const MOBILE_NUMBER_FIELD_LABELS = {
  mobileNumber: 'Mobile number',
  code: 'Verification code',
  otpVerificationUuid: 'Verification code',
};

/** The new number; the bank texts it a code before anything changes. */
export function MobileNumberEdit({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof MOBILE_NUMBER_EDIT>) {
  const [isLoading, setIsLoading] = useState(false);
  const currentMobileNumber = route.params?.currentMobileNumber ?? null;

  const submit = async (entered: string) => {
    const mobileNumber = Mobile.normalize(entered);
    setIsLoading(true);
    try {
      const payload = await initiateChangeMobileNumber({ mobileNumber });
      // Without the uuid the next screen could not confirm the code, so an OK answer lacking it is
      // handled as a refusal.
      if (payload?.status === 'OK' && payload.otpVerificationUuid) {
        navigation.navigate(MOBILE_NUMBER_VERIFICATION, {
          otpVerificationUuid: payload.otpVerificationUuid,
          mobileNumber,
          currentMobileNumber,
        });
      } else {
        Toasts.raiseError(payload?.errors, {
          fieldLabels: MOBILE_NUMBER_FIELD_LABELS,
          fallbackMessage: CHANGE_MOBILE_NUMBER_FAILURE,
        });
      }
    } catch (error) {
      // Lands here when the request throws instead of answering, so there are no field errors to
      // show.
      ErrorReporter.silentError(error);
      Toasts.raiseError(CHANGE_MOBILE_NUMBER_FAILURE);
    } finally {
      // Needed after success too: this screen stays mounted under the next one and must be usable
      // on going back.
      setIsLoading(false);
    }
  };

  return (
    <MobileNumberScreen
      warnNonAustralianNumber
      title="Enter your new number"
      body="We will SMS you a verification code."
      isLoading={isLoading}
      onSubmit={number => void submit(number)}
    />
  );
}

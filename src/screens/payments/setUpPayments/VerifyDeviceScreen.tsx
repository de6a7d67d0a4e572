import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { lookup } from '#/lib/lookup';
import Toasts from '#/lib/Toasts';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { signOtp } from '#/lib/deviceVerification/signOtp';
import { raiseError, useVerifyDeviceForPayments } from '#/lib/deviceVerification/VerifyDeviceForPaymentsMutation';
import { modalRoutes } from '#/navigation/modalRoutes';
import { OTPScreen } from '#/screens/settings/Card/OTPScreen';
import { VERIFY_DEVICE, type VerifyDeviceParams } from './verifyDeviceRoute';

type Props = NativeStackScreenProps<{ [VERIFY_DEVICE]: VerifyDeviceParams | undefined }, typeof VERIFY_DEVICE>;

// A route name from a link is followed only when it is one of the app's own screens.
function destinationOf(returnTo: string | undefined): string {
  return lookup(modalRoutes, returnTo) ? (returnTo as string) : 'Tabs';
}

/** Takes the code sent to the customer's mobile and proves this device holds its key by signing it. */
export function VerifyDeviceScreen({ navigation, route }: Props) {
  const [register, isRegistering] = useRegisterDeviceForPayments();
  const [verify, isVerifying] = useVerifyDeviceForPayments();

  const submit = async (code: string) => {
    let otpSignature: string;
    try {
      otpSignature = await signOtp(code);
    } catch (error) {
      ErrorReporter.silentError(error);
      raiseError();
      return;
    }
    verify({
      variables: { input: { otpSignature } },
      onSuccess: () => navigation.dispatch(CommonActions.navigate(destinationOf(route.params?.returnTo))),
    });
  };

  const resend = () =>
    register({
      variables: { input: {} },
      onSuccess: () => Toasts.raiseSuccess('Your new 6 digit code has been sent'),
    });

  return (
    <OTPScreen
      isLoading={isRegistering || isVerifying}
      mobileNumber={route.params?.mobileNumber || 'your registered mobile number'}
      onSubmit={submit}
      onPressResend={resend}
    />
  );
}

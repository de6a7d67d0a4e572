import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useDeviceCodeVerification } from '#/lib/deviceVerification/useDeviceCodeVerification';
import { lookup } from '#/lib/lookup';
import { modalRoutes } from '#/navigation/modalRoutes';
import { OTPScreen } from '#/screens/settings/Card/OTPScreen';
import { VERIFY_DEVICE, type VerifyDeviceParams } from '#/screens/payments/routeNames';

type Props = NativeStackScreenProps<{ [VERIFY_DEVICE]: VerifyDeviceParams | undefined }, typeof VERIFY_DEVICE>;

// A route name from a link is followed only when it is one of the app's own screens.
function destinationOf(returnTo: string | undefined): string {
  return lookup(modalRoutes, returnTo) ? (returnTo as string) : 'Tabs';
}

/** Takes the code sent to the customer's mobile and proves this device holds its key by signing it. */
export function VerifyDeviceScreen({ navigation, route }: Props) {
  const { isLoading, submit, resend } = useDeviceCodeVerification();
  const goOn = () => navigation.dispatch(CommonActions.navigate(destinationOf(route.params?.returnTo)));

  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={route.params?.mobileNumber || 'your registered mobile number'}
      onSubmit={code => submit(code, goOn)}
      onPressResend={resend}
    />
  );
}

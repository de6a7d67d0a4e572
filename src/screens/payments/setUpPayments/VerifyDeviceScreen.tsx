import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useDeviceCodeVerification } from '#/lib/deviceVerification/useDeviceCodeVerification';
import { OTPScreen } from '#/screens/settings/Card/OTPScreen';
import type { PaymentsParamList, VERIFY_DEVICE } from '#/screens/payments/routeNames';
import { TABS } from '#/navigation/routeNames';
import { isHeldRoute, navigateAction, type AppRoute } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<PaymentsParamList, typeof VERIFY_DEVICE>;

// A route name from a link is followed only when it is one of the screens of the stack this one is in.
function destinationOf(returnTo: string | undefined, routeNames: readonly string[]): AppRoute {
  return isHeldRoute(returnTo, routeNames) ? returnTo : TABS;
}

/** Takes the code sent to the customer's mobile and proves this device holds its key by signing it. */
export function VerifyDeviceScreen({ navigation, route }: Props) {
  const { isLoading, submit, resend } = useDeviceCodeVerification();
  const goOn = () =>
    navigation.dispatch(navigateAction(destinationOf(route.params?.returnTo, navigation.getState().routeNames)));

  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={route.params?.mobileNumber || 'your registered mobile number'}
      onSubmit={code => submit(code, goOn)}
      onPressResend={resend}
    />
  );
}

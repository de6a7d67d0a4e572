/*
 * Asks for the code sent to the customer's phone and moves on to checkout once it is accepted. The
 * hook owns the submitting and resending, and OTPScreen collects the code. Checkout receives this
 * route's params unchanged, so the order's card type and finishing behaviour survive the detour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useDeviceCodeVerification } from '#/lib/deviceVerification/useDeviceCodeVerification';
import { CHECKOUT_CONFIRM_DETAILS, JOINT_PLASTIC_VERIFY_DEVICE, type CardParamList } from '../routeNames';
import { OTPScreen } from '../OTPScreen';

type Props = NativeStackScreenProps<CardParamList, typeof JOINT_PLASTIC_VERIFY_DEVICE>;

/** The SMS code enables this device for payments, which a paid card needs; then the checkout. */
export function VerifyDevice({ navigation, route }: Props) {
  const { isLoading, submit, resend } = useDeviceCodeVerification();
  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={route.params.mobileNumber || 'your registered mobile number'}
      onSubmit={code => submit(code, () => navigation.replace(CHECKOUT_CONFIRM_DETAILS, route.params))}
      onPressResend={resend}
    />
  );
}

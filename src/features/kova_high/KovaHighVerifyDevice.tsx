/*
 * Connects the code-entry screen to the device verification hook, and hands submit a callback that
 * replaces this route with the product route, so Back from there does not return to the code
 * entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useDeviceCodeVerification } from '#/lib/deviceVerification/useDeviceCodeVerification';
import { OTPScreen } from '#/screens/settings/Card/OTPScreen';
import { KOVA_HIGH_PRODUCT, KOVA_HIGH_VERIFY_DEVICE, type KovaHighParamList } from './routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_VERIFY_DEVICE>;

/** Enables this device for payments with the texted code, then gives way to the tiers. */
export function KovaHighVerifyDevice({ navigation, route }: Props) {
  const { isLoading, submit, resend } = useDeviceCodeVerification();
  // The || also catches an empty string, not just missing params, so the screen has some wording
  // to show in place of a number.
  const mobileNumber = route.params?.mobileNumber || 'your registered mobile number';
  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={mobileNumber}
      onSubmit={code => submit(code, () => navigation.replace(KOVA_HIGH_PRODUCT))}
      onPressResend={resend}
    />
  );
}

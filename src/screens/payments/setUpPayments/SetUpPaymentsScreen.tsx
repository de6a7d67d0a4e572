import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import pulse from '#/static/animations/pulse.json';
import { VERIFY_DEVICE, type VerifyDeviceParams } from '#/screens/payments/routeNames';

// The tabs open the payment screens in the modal stack above them.
type Opener = NavigationProp<{ Modal: { screen: typeof VERIFY_DEVICE; params: VerifyDeviceParams } }>;

/** Shown where payments would be while this device is not enabled for them. */
export function SetUpPaymentsScreen({ mobileNumber }: { mobileNumber?: string | null }) {
  const navigation = useNavigation<Opener>();
  const [register, isRegistering] = useRegisterDeviceForPayments();
  const enable = () =>
    register({
      variables: { input: {} },
      onSuccess: () => navigation.navigate('Modal', { screen: VERIFY_DEVICE, params: { mobileNumber } }),
    });
  return (
    <EmptyState
      title="Send Money with Kova"
      body="To send payments from your Kova account you must first enable this device by verifying it below."
      animation={pulse}
      animationWidth={160}
      animationHeight={120}
      buttonText="Enable Payments"
      onPress={enable}
      isLoading={isRegistering}
    />
  );
}

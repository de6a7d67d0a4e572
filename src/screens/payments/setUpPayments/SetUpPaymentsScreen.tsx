import React from 'react';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import pulse from '#/static/animations/pulse.json';
import { useOpenModal } from '#/navigation/modalNavigation';
import { VERIFY_DEVICE } from '#/screens/payments/routeNames';

/** Shown where payments would be while this device is not enabled for them. */
export function SetUpPaymentsScreen({ mobileNumber }: { mobileNumber?: string | null }) {
  // Drawn on a tab and on the modal stack alike: either opens the payment screens in the modal stack.
  const openModal = useOpenModal();
  const [register, isRegistering] = useRegisterDeviceForPayments();
  const enable = () =>
    register({
      variables: { input: {} },
      onSuccess: () => openModal(VERIFY_DEVICE, { mobileNumber }),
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

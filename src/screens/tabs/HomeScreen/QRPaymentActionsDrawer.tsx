import React, { Suspense } from 'react';
import { useScannedHandle } from '#/features/qrActions/paymentLink';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Loaded when a payment link first arrives, so the first screen carries none of it.
const QRPaymentActionsDrawerBody = retryableLazy(async () => ({
  default: (await import('#/features/qrActions/drawer/QRPaymentActionsDrawerBody')).QRPaymentActionsDrawerBody,
}));

/** The payment actions for another customer's payment QR link, while one is open. */
export function QRPaymentActionsDrawer() {
  const handle = useScannedHandle();
  const { paymentsViaQrCode } = useFeatureFlags();
  if (!handle || !paymentsViaQrCode) return null;
  return (
    <Suspense fallback={null}>
      <QRPaymentActionsDrawerBody key={handle} handle={handle} />
    </Suspense>
  );
}

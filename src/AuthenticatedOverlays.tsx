import React, { memo } from 'react';
import { ActivityFeedItemSheet } from '#/components/ActivityFeedItem/ActivityFeedItemSheet';
import { QRPaymentActionsDrawer } from '#/screens/tabs/HomeScreen/QRPaymentActionsDrawer';

/** The sheets that open over any screen of the authenticated area, mounted there once. */
export const AuthenticatedOverlays = memo(function AuthenticatedOverlays() {
  return (
    <>
      <ActivityFeedItemSheet />
      <QRPaymentActionsDrawer />
    </>
  );
});

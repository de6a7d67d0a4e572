import React, { memo } from 'react';
import { ActivityFeedItemSheet } from '#/components/ActivityFeedItem/ActivityFeedItemSheet';
import { AutoCoverDrawerContainer } from '#/features/autoCovers/AutoCoverDrawerContainer';
import { AutoTagsDrawerContainer } from '#/features/autoTags/AutoTagsDrawerContainer';
import { QRPaymentActionsDrawer } from '#/screens/tabs/HomeScreen/QRPaymentActionsDrawer';

/** The sheets that open over any screen of the authenticated area, mounted there once. */
export const AuthenticatedOverlays = memo(function AuthenticatedOverlays() {
  return (
    <>
      <ActivityFeedItemSheet />
      <QRPaymentActionsDrawer />
      {/* Sheets drawn by the signed-in screens' sheet host, where they can measure the screen. */}
      <AutoCoverDrawerContainer />
      <AutoTagsDrawerContainer />
    </>
  );
});

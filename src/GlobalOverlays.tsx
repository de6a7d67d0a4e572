import React, { memo } from 'react';
import { AndroidPixelSpacerFix } from './AndroidPixelSpacerFix';
import { CoverForwardDrawerContainer } from '#/features/coverForward/CoverForwardDrawerContainer';
import { MightgetAdHocTransferDrawer } from '#/features/mightget/MightgetAdHocTransferDrawer';
import { WatchRegistration } from '#/services/watch/WatchRegistration';

/** Drawers any screen may open through the event bus, mounted inside the navigation container. */
export const GlobalOverlays = memo(function GlobalOverlays() {
  return (
    <>
      <AndroidPixelSpacerFix />
      <WatchRegistration />
      <CoverForwardDrawerContainer />
      <MightgetAdHocTransferDrawer />
    </>
  );
});

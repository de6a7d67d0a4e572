import React, { lazy, memo, Suspense } from 'react';
import { Platform } from 'react-native';
import { AndroidPixelSpacerFix } from './AndroidPixelSpacerFix';
import { CoverForwardDrawerContainer } from '#/features/coverForward/CoverForwardDrawerContainer';
import { MightgetAdHocTransferDrawer } from '#/features/mightget/MightgetAdHocTransferDrawer';

// Only an iPhone pairs a watch, and the overlay draws nothing elsewhere: other platforms never load it.
const WatchRegistration =
  Platform.OS === 'ios'
    ? lazy(async () => ({
        default: (await import('#/components/WatchRegistration/WatchRegistration')).WatchRegistration,
      }))
    : null;

/** Drawers any screen may open through the event bus, mounted inside the navigation container. */
export const GlobalOverlays = memo(function GlobalOverlays() {
  return (
    <>
      <AndroidPixelSpacerFix />
      {WatchRegistration ? (
        <Suspense fallback={null}>
          <WatchRegistration />
        </Suspense>
      ) : null}
      <CoverForwardDrawerContainer />
      <MightgetAdHocTransferDrawer />
    </>
  );
});

import React, { memo, Suspense, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { AndroidPixelSpacerFix } from './AndroidPixelSpacerFix';
import { browserCameraWanted } from '#/native/browserCamera';
import { CoverForwardDrawerContainer } from '#/features/coverForward/CoverForwardDrawerContainer';
import { MightgetAdHocTransferDrawer } from '#/features/mightget/MightgetAdHocTransferDrawer';
import { retryableLazy } from '#/lib/lazyWithPreload';

// Only an iPhone pairs a watch, and the overlay draws nothing elsewhere: other platforms never load it.
const WatchRegistration =
  Platform.OS === 'ios'
    ? retryableLazy(async () => ({
        default: (await import('#/components/WatchRegistration/WatchRegistration')).WatchRegistration,
      }))
    : null;

// A browser takes pictures with the app's own camera view; it loads the first time a picture is asked for.
const BrowserCameraHost =
  Platform.OS === 'web'
    ? retryableLazy(async () => ({
        default: (await import('#/components/Camera/BrowserCameraHost')).BrowserCameraHost,
      }))
    : null;

/** Drawers any screen may open through the event bus, mounted inside the navigation container. */
export const GlobalOverlays = memo(function GlobalOverlays() {
  const cameraWanted = useSyncExternalStore(browserCameraWanted.subscribe, browserCameraWanted.get);
  return (
    <>
      <AndroidPixelSpacerFix />
      {BrowserCameraHost && cameraWanted ? (
        <Suspense fallback={null}>
          <BrowserCameraHost />
        </Suspense>
      ) : null}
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

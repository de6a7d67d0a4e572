import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { useAppContext } from '#/services/appContext/AppContext';
import { AuthenticatedOverlays } from '#/AuthenticatedOverlays';
import { ScreenshotNotice } from '#/native/ScreenshotNotice';
import { AppStateChange } from '#/screens/settings/AppStateChange';
import { PlumoProvider } from '#/screens/support/PlumoProvider';
import { PlumoSurveyDrawer } from '#/screens/support/PlumoSurveyDrawer';
import { Analytics } from '#/services/analytics/Analytics';
import { refreshDeviceLocation } from '#/services/location/refreshDeviceLocation';
import { useReauthentication } from './useReauthentication';

/** The frame of the authenticated area: re-authentication on return to the app, and its overlays. */
export function AuthenticatedScreen({ children }: { children?: ReactNode }) {
  const { requestAuth } = useAppContext();
  const { onBackground, onForeground } = useReauthentication({ requestAuth });

  const onAppForegrounded = useCallback(() => {
    void onForeground().then(refreshDeviceLocation);
  }, [onForeground]);

  useEffect(
    () => ScreenshotNotice.addScreenshotListener(() => Analytics.trackEvent('User captured screenshot of device')),
    [],
  );

  return (
    <BottomSheetModalProvider>
      <AppStateChange onAppBackgrounded={onBackground} onAppForegrounded={onAppForegrounded}>
        <PlumoProvider>
          <AuthenticatedOverlays />
          <PlumoSurveyDrawer />
          {children}
        </PlumoProvider>
      </AppStateChange>
    </BottomSheetModalProvider>
  );
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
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
  const { requestAuth, whenStepUpSettles } = useAppContext();
  const { onBackground, onForeground, covered } = useReauthentication({ requestAuth, whenStepUpSettles });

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
          {/* The sheet provider brings a portal provider of its own, which shadows the app's: without a
              root host here, a portal opened inside the area would never be drawn. */}
          <PortalHost name="root" />
          {covered ? (
            // Takes every touch and hides the area from the screen reader until the customer authenticates.
            <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID="ReauthenticationCover">
              <OpaqueOverlay />
            </View>
          ) : null}
        </PlumoProvider>
      </AppStateChange>
    </BottomSheetModalProvider>
  );
}

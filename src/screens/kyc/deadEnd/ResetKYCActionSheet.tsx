/*
 * Adds a header button that opens an action sheet with two ways out: restarting the verification
 * or deregistering the device. The action sheet hook yields an opener, which goes to the header
 * button, and a component, which is rendered here. A screen gets the whole feature by mounting
 * this one component.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { SystemAlert } from '#/native/SystemAlert';
import { logout } from '#/screens/settings/Security/logout';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { Initial } from '../routeNames';
import { useKYCSetState } from '../state/KYCContext';
import { resetKYCRoutes } from '../state/kycNavigation';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { KYCParamList } from '#/screens/kyc/routeNames';

/** The header's way out of the flow: start again with nothing entered, or log this device out. */
export function ResetKYCActionSheet() {
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  const { reset } = useKYCSetState();
  const { initialiseNavigation } = useAppContext();
  const [show, Sheet] = useActionSheet([
    {
      label: 'Restart Identity Verification',
      // Runs at once, without the confirmation that logging out asks for. The routes are put back
      // to Initial first and the KYC state is cleared after that.
      onPress: () => {
        Analytics.trackEvent('KYC Reset');
        resetKYCRoutes(navigation, [Initial]);
        reset();
      },
    },
    {
      label: 'Log out and reset',
      type: 'destructive',
      // Choosing the entry only opens the alert; logout starts from the alert's second button.
      // `initialiseNavigation` is passed as a callback, so logout decides when it runs.
      onPress: () =>
        SystemAlert.show('Deregister device', 'Are you sure you wish to deregister this device?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Deregister', style: 'destructive', onPress: () => void logout(() => initialiseNavigation()) },
        ]),
    },
    { label: 'Cancel', type: 'cancel' },
  ]);
  useHeaderButton({ onPress: show, props: { accessibilityLabel: 'Identity verification options' } });
  return <Sheet />;
}

import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import Hint from '#/components/blixy/hint/Hint';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';
import { Analytics } from '#/services/analytics/Analytics';
import { VerifiedCustomerRecoveryDrawer } from './VerifiedCustomerRecoveryDrawer';

type HostParams = { showRecoveryCodeReminder?: boolean } | undefined;

/** The recovery-code check-in hint; its drawer also opens by itself when the hosting route asks for it. */
export function RecoveryCodePrompt() {
  const drawer = useRef<ContentSheetHandle>(null);
  const route = useContext(NavigationRouteContext);
  const showReminder = (route?.params as HostParams)?.showRecoveryCodeReminder === true;

  useEffect(() => {
    if (showReminder) drawer.current?.present();
  }, [showReminder]);

  const open = () => {
    Analytics.trackEvent('Recovery Code Prompt - Pressed');
    drawer.current?.present();
  };
  return (
    <>
      <Hint
        image={SETTINGS_IMAGES.recoveryCode}
        title="Recovery code check-in"
        detail="Please confirm your code is safe"
        withChevron
        style={Hint.outerSpacing}
        onPress={open}
      />
      <VerifiedCustomerRecoveryDrawer ref={drawer} />
    </>
  );
}

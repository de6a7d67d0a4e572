/*
 * Shows the check-in hint with its drawer attached, and turns a parameter of the surrounding route
 * into the drawer's opening by itself.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { DrawerHint } from '#/components/DrawerHint/DrawerHint';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';
import { VerifiedCustomerRecoveryDrawer } from './VerifiedCustomerRecoveryDrawer';

type HostParams = { showRecoveryCodeReminder?: boolean } | undefined;

/** The recovery-code check-in hint; its drawer also opens by itself when the hosting route asks for it. */
export function RecoveryCodePrompt() {
  // Reading the context directly gives undefined outside a screen, where useRoute would throw, so
  // the hint also renders without a route and then waits for a press.
  const route = useContext(NavigationRouteContext);
  const showReminder = (route?.params as HostParams)?.showRecoveryCodeReminder === true;
  return (
    <DrawerHint
      image={SETTINGS_IMAGES.recoveryCode}
      title="Recovery code check-in"
      detail="Please confirm your code is safe"
      pressedEvent="Recovery Code Prompt - Pressed"
      openByItself={showReminder}
      drawer={ref => <VerifiedCustomerRecoveryDrawer ref={ref} />}
    />
  );
}

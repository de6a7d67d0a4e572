import React from 'react';
import { DrawerHint } from '#/components/DrawerHint/DrawerHint';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';
import { UnverifiedEmailDrawer } from './UnverifiedEmailDrawer';

/** The hint that asks the customer to verify their e-mail, with its drawer. */
export function RecoveryCodePrompt() {
  return (
    <DrawerHint
      image={SETTINGS_IMAGES.recoveryCode}
      title="Please verify your email"
      detail="It’s a secure way for us to notify you"
      pressedEvent="Unverified Email Prompt - Pressed"
      drawer={ref => <UnverifiedEmailDrawer ref={ref} />}
    />
  );
}

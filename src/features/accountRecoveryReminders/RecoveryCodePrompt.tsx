import React, { useRef } from 'react';
import Hint from '#/components/blixy/hint/Hint';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';
import { Analytics } from '#/services/analytics/Analytics';
import { UnverifiedEmailDrawer } from './UnverifiedEmailDrawer';

/** The hint that asks the customer to verify their e-mail, with its drawer. */
export function RecoveryCodePrompt() {
  const drawer = useRef<ContentSheetHandle>(null);
  const open = () => {
    Analytics.trackEvent('Unverified Email Prompt - Pressed');
    drawer.current?.present();
  };
  return (
    <>
      <Hint
        image={SETTINGS_IMAGES.recoveryCode}
        title="Please verify your email"
        detail="It’s a secure way for us to notify you"
        withChevron
        style={Hint.outerSpacing}
        onPress={open}
      />
      <UnverifiedEmailDrawer ref={drawer} />
    </>
  );
}

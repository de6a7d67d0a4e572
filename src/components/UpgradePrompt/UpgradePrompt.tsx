/*
 * Shows a hint that a newer app version is out and, when pressed, records the press and opens the
 * store page.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import Hint from '#/components/blixy/hint/Hint';
import { openAppStoreURL } from '#/lib/links/openURL';
import { reportIfError } from '#/lib/reportFailure';
import { Analytics } from '#/services/analytics/Analytics';
import upgrade from './upgrade.png';

const UPGRADE_IMAGE = bundledImage(upgrade);

/** Points the customer at the store when a newer app has been released. */
export function UpgradePrompt() {
  const open = () => {
    Analytics.trackEvent('Upgrade Prompt - Pressed');
    // The press handler returns nothing to wait on, so a rejected promise has to be caught here.
    openAppStoreURL().catch(reportIfError);
  };
  return (
    <Hint
      image={UPGRADE_IMAGE}
      title="A new version of Kova is available"
      detail="Upgrade to get the latest features"
      withChevron
      style={Hint.outerSpacing}
      onPress={open}
    />
  );
}

/*
 * Shows the upgrade prompt as it renders with no props, in a single variant.
 */
import React from 'react';
import { UpgradePrompt } from '#/components/UpgradePrompt/UpgradePrompt';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

export const upgradePrompt: CatalogueEntry = {
  name: 'Upgrade prompt',
  variants: [{ name: 'A newer app is in the store', render: () => <UpgradePrompt /> }],
};

/*
 * Shows the list of ways to automate saving, with and without its reminder, using one fixed pair
 * of options.
 */
import React from 'react';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { AutomatedSaverOptions, type AutomationOption } from '#/features/essentialsSavers/AutomatedSaverOptions';

/**
 * Both variants share this array. The first option has no onPress, so it is there to read, while
 * the second has one.
 */
const OPTIONS: AutomationOption[] = [
  {
    icon: <SaverIcon iconType=":moneybag:" />,
    title: 'Save with Pay Splitting',
    subtitle: 'Find your pay in Payments to add a split.',
  },
  {
    icon: <SaverIcon iconType=":repeat:" />,
    title: 'Save with Auto Transfers',
    subtitle: 'Set up an Auto transfer from your Spending account.',
    // Does nothing when pressed, but its presence is what sets this option apart from the first.
    onPress: () => undefined,
  },
];

export const automatedSaverOptions: CatalogueEntry = {
  name: 'Ways to automate',
  variants: [
    {
      name: 'An option to read and one to set up',
      render: () => <AutomatedSaverOptions automationOptions={OPTIONS} />,
    },
    {
      name: 'With the reminder to update a fixed amount',
      // Changes only the hint flag, so any difference from the first variant comes from the
      // reminder.
      render: () => <AutomatedSaverOptions automationOptions={OPTIONS} showAutoTransferUpdateHint />,
    },
  ],
};

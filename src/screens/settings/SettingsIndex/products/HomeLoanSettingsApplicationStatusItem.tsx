/*
 * Reads the customer's home-loan application through a Relay fragment, passes its progress status
 * to applicationProgressRow and draws a settings row from the description and route that come
 * back. HomeLoanSettingsItem renders it when homeLoanRowOf answers 'applicationStatus', handing
 * over its own fragment data as the key.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { applicationProgressRow } from '#/screens/homeLoans/homeLoanEntries';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { HomeLoanSettingsApplicationStatusItem_customer$key } from './__generated__/HomeLoanSettingsApplicationStatusItem_customer.graphql';

/** "Kova Home" by the progress of the application on the lending platform; nothing for a progress unknown here. */
export function HomeLoanSettingsApplicationStatusItem({
  customer,
}: {
  customer: HomeLoanSettingsApplicationStatusItem_customer$key;
}) {
  const { ticTocHomeLoanApplication } = useFragment(
    graphql`
      fragment HomeLoanSettingsApplicationStatusItem_customer on Customer {
        activeHomeLoan {
          id
          newApplicationFacilityEnabled
        }
        ticTocHomeLoanApplication {
          status
          progressStatus
        }
      }
    `,
    customer,
  );
  // A missing application becomes undefined here, so the helper is called in that case too, and a
  // falsy answer means no row.
  const row = applicationProgressRow(ticTocHomeLoanApplication?.progressStatus);
  if (!row) return null;
  return (
    <NavigationSettingsItem
      icon={SETTINGS_ICONS.home}
      title="Kova Home"
      description={row.description}
      route={row.route}
    />
  );
}

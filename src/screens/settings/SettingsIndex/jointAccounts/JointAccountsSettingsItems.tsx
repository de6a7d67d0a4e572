/*
 * Shows the explainer row to customers without a joint account and, whether or not that row is
 * visible, refetches the joint-account data when the app returns to the foreground.
 */
import React, { useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { JOINT_ACCOUNTS_EXPLAINER } from '#/screens/jointAccounts/routeNames';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { JointAccountsSettingsItemsRefetchQuery } from './__generated__/JointAccountsSettingsItemsRefetchQuery.graphql';
import type { JointAccountsSettingsItems_customer$key } from './__generated__/JointAccountsSettingsItems_customer.graphql';

/** Switching apps back and forth refreshes the joint-account rows at most this often. */
export const FOREGROUND_REFRESH_MS = 30000;

/** "Learn about 2Kova" without a joint account; keeps the three joint-account rows fresh on return to the app. */
export function JointAccountsSettingsItems({ customer }: { customer: JointAccountsSettingsItems_customer$key }) {
  // The invite row's fields are repeated here, while the profile row's come through its fragment
  // spread. A field added to the invite row's fragment must be added here too, or this refetch
  // will not update it.
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<
    JointAccountsSettingsItemsRefetchQuery,
    JointAccountsSettingsItems_customer$key
  >(
    graphql`
      fragment JointAccountsSettingsItems_customer on Customer
      @refetchable(queryName: "JointAccountsSettingsItemsRefetchQuery") {
        jointAccount {
          id
        }
        jointAccountActiveClosure {
          id
        }
        jointAccountInvite {
          state
          isSender
          expiresIn
          otherCustomer {
            id
            customerId
            username
            legalName
          }
        }
        ...ProfileSettingsItem_customer
        id
      }
    `,
    customer,
  );
  // Date.now is passed uncalled, so React runs it once on mount. Mounting thus counts as a
  // refresh, and a return within the first 30 seconds fetches nothing.
  const [firstRender] = useState(Date.now);
  const lastRefresh = useRef(firstRender);

  useOnForeground(() => {
    const now = Date.now();
    // Exactly 30000 ms is still skipped; 30001 ms refetches.
    if (now - lastRefresh.current <= FOREGROUND_REFRESH_MS) return;
    // Stamped before the request starts, so a failed refetch also uses up the interval.
    lastRefresh.current = now;
    refetch({});
  });

  // Returning only after the hooks keeps their order fixed and the foreground refresh registered.
  if (data.jointAccount) return null;
  return (
    <NavigationSettingsItem
      icon={SETTINGS_ICONS.jointAccountsLearn}
      title="Learn about 2Kova"
      description="The 2 player banking experience"
      route={JOINT_ACCOUNTS_EXPLAINER}
    />
  );
}

/*
 * Draws the home-loan row of the settings list and refetches its data when a notification reports
 * a change to one of two record types. The customer's fragment data, a feature flag and the
 * product's rate text go into homeLoanRowOf, whose answer picks between no row, the application
 * status row and a link row. Refetched data comes back through the same fragment, so the choice is
 * made again on the next render.
 */
import React, { useCallback } from 'react';
import { graphql, useFragment } from 'react-relay';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { openModal } from '#/navigation/modalNavigation';
import { Analytics } from '#/services/analytics/Analytics';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { updatedRecordType } from '#/services/notificationBus/recordChange';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { HomeLoanSettingsItemRefetchQuery } from './__generated__/HomeLoanSettingsItemRefetchQuery.graphql';
import type { HomeLoanSettingsItem_customer$key } from './__generated__/HomeLoanSettingsItem_customer.graphql';
import type { HomeLoanSettingsItem_homeLoanProduct$key } from './__generated__/HomeLoanSettingsItem_homeLoanProduct.graphql';
import { HomeLoanSettingsApplicationStatusItem } from './HomeLoanSettingsApplicationStatusItem';
import { homeLoanRowOf } from './homeLoanRow';

/** The records whose change can move the customer's home-loan journey on. */
const HOME_LOAN_RECORD_TYPES: ReadonlySet<string> = new Set([
  'HomeLoans::Preapproval::Models::Application',
  'HomeLoans::Models::TicTocApplication',
]);

export const KOVA_HOME_LINK_EVENT = 'Kova Home – Pressed Kova Home link';

/** "Kova Home": where the customer stands on the way to a home loan, kept fresh by the bank's change notices. */
export function HomeLoanSettingsItem({
  customer,
  homeLoanProduct,
}: {
  customer: HomeLoanSettingsItem_customer$key;
  homeLoanProduct: HomeLoanSettingsItem_homeLoanProduct$key | null | undefined;
}) {
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<
    HomeLoanSettingsItemRefetchQuery,
    HomeLoanSettingsItem_customer$key
  >(
    graphql`
      fragment HomeLoanSettingsItem_customer on Customer @refetchable(queryName: "HomeLoanSettingsItemRefetchQuery") {
        activeHomeLoan {
          id
          newApplicationFacilityEnabled
        }
        currentHomeLoanPreapprovalApplication {
          id
          serviceabilityStatus
        }
        ticTocHomeLoanApplication {
          status
          progressStatus
        }
        homeLoanApplicationInvite {
          isSender
        }
        ...HomeLoanSettingsApplicationStatusItem_customer
        id
      }
    `,
    customer,
  );
  // A null product key gives null data, and the rate text passed on below is then undefined.
  const product = useFragment(
    graphql`
      fragment HomeLoanSettingsItem_homeLoanProduct on HomeLoanProduct {
        menuItemRateDescription
      }
    `,
    homeLoanProduct,
  );
  const { homeLoansExplainersV2 } = useFeatureFlags();

  // Memoised on refetch, so the bus hook receives the same handler across renders for as long as
  // refetch itself is unchanged.
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        const type = updatedRecordType(notification);
        // No variables are needed: the generated refetch metadata takes the query's id from the id
        // field the fragment selects, so that field must stay in the selection.
        if (type && HOME_LOAN_RECORD_TYPES.has(type)) refetch({});
      },
      [refetch],
    ),
  );

  // With explainersV2 on, no active loan and no progressStatus, this gives a link showing the rate
  // text. With the flag off, no application in progress and no preapproval, it gives the tracked
  // "Home Loans. Made Easy." link.
  const row = homeLoanRowOf(data, {
    explainersV2: homeLoansExplainersV2,
    rateDescription: product?.menuItemRateDescription,
  });
  // The early returns stay below the hooks, since React needs those called in the same order on
  // each render.
  if (!row) return null;
  // The data can serve as the child's key because the customer fragment spreads the child's
  // fragment.
  if (row.kind === 'applicationStatus') return <HomeLoanSettingsApplicationStatusItem customer={data} />;
  const openWithoutTitle = () => {
    // This handler is attached just to rows with withTitle false, so a row marked both tracked and
    // withTitle would send no event. The one tracked row homeLoanRowOf builds has withTitle false.
    if (row.tracked) Analytics.trackEvent(KOVA_HOME_LINK_EVENT, { linkLocation: 'Products & Promotions tab' });
    openModal(row.route);
  };
  return (
    <NavigationSettingsItem
      icon={SETTINGS_ICONS.home}
      title="Kova Home"
      description={row.description}
      route={row.route}
      onPress={row.withTitle ? undefined : openWithoutTitle}
    />
  );
}

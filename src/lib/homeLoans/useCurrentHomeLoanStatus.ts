/*
 * Derives the customer's two home-loan statuses from a Relay fragment and keeps them current. The
 * fragment's records go through the pure rules in homeLoanStatus on each render, so no status is
 * stored here. A matching notice on the notification bus refetches the fragment, and the new
 * records then flow through the same rules.
 */
import { useCallback } from 'react';
import { graphql } from 'react-relay';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { updatedRecordType } from '#/services/notificationBus/recordChange';
import type { useCurrentHomeLoanStatus_customer$key } from './__generated__/useCurrentHomeLoanStatus_customer.graphql';
import type { useCurrentHomeLoanStatusRefetchQuery } from './__generated__/useCurrentHomeLoanStatusRefetchQuery.graphql';
import {
  applicationStatusOf,
  preapprovalStatusOf,
  type ApplicationStatus,
  type PreapprovalStatus,
} from './homeLoanStatus';

/** The only change notice that moves the statuses on: a pre-approval application's. */
export const PREAPPROVAL_RECORD_TYPE = 'HomeLoans::Preapproval::Models::Application';

/**
 * The customer's own id must stay selected: the generated refetch query finds the customer again
 * by it.
 */
const fragment = graphql`
  fragment useCurrentHomeLoanStatus_customer on Customer
  @refetchable(queryName: "useCurrentHomeLoanStatusRefetchQuery") {
    activeHomeLoan {
      id
      newApplicationFacilityEnabled
    }
    currentHomeLoanPreapprovalApplication {
      id
      serviceabilityStatus
    }
    ticTocHomeLoanApplication {
      id
      status
    }
    homeLoanApplicationInvite {
      id
      isSender
    }
    id
  }
`;

/** [application status, pre-approval status] of the customer, fetched again when a pre-approval changes. */
export function useCurrentHomeLoanStatus(
  customer: useCurrentHomeLoanStatus_customer$key,
): readonly [ApplicationStatus, PreapprovalStatus] {
  const [records, refetch] = useRefetchableFragmentWithoutSuspense<
    useCurrentHomeLoanStatusRefetchQuery,
    useCurrentHomeLoanStatus_customer$key
  >(fragment, customer);
  // useCallback keeps the listener the same function between renders for as long as refetch is the
  // same.
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        // Empty variables suffice, as Relay fills in the id from the fragment's data.
        if (updatedRecordType(notification) === PREAPPROVAL_RECORD_TYPE) refetch({});
      },
      [refetch],
    ),
  );
  // The pair is a new array on each render, so depend on its members rather than on the pair
  // itself.
  return [applicationStatusOf(records), preapprovalStatusOf(records)] as const;
}

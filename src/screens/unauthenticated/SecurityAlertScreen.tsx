import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { assertExhaustive } from '#/lib/lookup';
import { useEventBus } from '#/services/eventBus/EventBus';
import type { SecurityAlertScreenQuery } from './__generated__/SecurityAlertScreenQuery.graphql';
import { MobileNumberAlertScreen } from './MobileNumberAlertScreen';
import { NewDeviceContainer } from './NewDeviceContainer';
import { PaymentAlertScreen } from './PaymentAlertScreen';
import { SharingAlertScreen } from './SharingAlertScreen';

const query = graphql`
  query SecurityAlertScreenQuery {
    customer {
      authenticatedDevice {
        securityAlerts {
          __typename
          ... on Device {
            id
          }
          ... on Customer {
            mobileNumberUpdateRequired
          }
          ...PaymentAlertScreen_alert @alias(as: "payment")
          ...NewDeviceContainer_alert @alias(as: "device")
          ...MobileNumberAlertScreen_alert @alias(as: "customer")
          ...SharingAlertScreen_alert @alias(as: "sharingArrangement")
        }
      }
    }
  }
`;

export const NO_ALERTS = 'Attempt render SecurityAlertScreen with no securityAlerts';
export const UNKNOWN_ALERT = 'App is in SecurityAlert state, but no known alerts available.';

/**
 * A dealt-with alert asks for a fresh configuration. When the app stays in the security-alert state
 * there is no root reset, so the open alerts are fetched again here and the first one shows.
 */
function useRefreshAfterAnswer(onStillOpen: () => void) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  useEventBus('fetchAppConfig', () => {
    setRefreshing(true);
    fetchQuery<SecurityAlertScreenQuery>(environment, query, {}, { fetchPolicy: 'network-only' })
      .toPromise()
      .then(
        data => {
          // With none left the new app state replaces this screen; the loader shows until it does.
          if (data?.customer?.authenticatedDevice?.securityAlerts?.length) {
            onStillOpen();
            setRefreshing(false);
          }
        },
        error => {
          ErrorReporter.silentError(error);
          setRefreshing(false);
        },
      );
  });
  return refreshing;
}

const ALERT_TYPES = ['Payment', 'Device', 'Customer', 'OpenBankingSharingArrangement'] as const;
type AlertType = (typeof ALERT_TYPES)[number];

function knownAlertType(typename: string): AlertType | undefined {
  return ALERT_TYPES.find(type => type === typename);
}

// A member's own fragment, which its type always matches.
function known<Reference>(reference: Reference | null | undefined): Reference {
  if (reference == null) throw new Error(UNKNOWN_ALERT);
  return reference;
}

/** The root screen of the security-alert state: the device's open alerts, one at a time. */
export function SecurityAlertScreen() {
  // The alerts stand outside the authenticated area, whose sheets have a host of their own.
  return (
    <BottomSheetModalProvider>
      <OpenAlert />
    </BottomSheetModalProvider>
  );
}

function OpenAlert() {
  const [index, setIndex] = useState(0);
  const refreshing = useRefreshAfterAnswer(() => setIndex(0));
  const data = useLazyLoadQuery<SecurityAlertScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });

  if (refreshing) return <FullScreenLoader />;
  const alerts = data.customer?.authenticatedDevice?.securityAlerts ?? [];
  if (alerts.length === 0) throw new Error(NO_ALERTS);
  const alert = alerts[Math.min(index, alerts.length - 1)];

  const alertType = knownAlertType(alert.__typename);
  if (!alertType) throw new Error(UNKNOWN_ALERT);
  switch (alertType) {
    case 'Payment':
      return <PaymentAlertScreen alert={known(alert.payment)} />;
    case 'Device':
      return (
        <NewDeviceContainer
          key={alert.id}
          alert={known(alert.device)}
          hasAnotherAlert={index < alerts.length - 1}
          goToNextAlert={() => setIndex(current => current + 1)}
        />
      );
    case 'Customer':
      return alert.mobileNumberUpdateRequired ? <MobileNumberAlertScreen alert={known(alert.customer)} /> : null;
    case 'OpenBankingSharingArrangement':
      return <SharingAlertScreen alert={known(alert.sharingArrangement)} />;
    default:
      assertExhaustive(alertType);
      throw new Error(UNKNOWN_ALERT);
  }
}

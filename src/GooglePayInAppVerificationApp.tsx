/*
 * Fetches the app state and the customer, then picks one of four outcomes: sign in, insecure
 * network, unavailable, or the verification itself. The checks run in order and the first match
 * wins, so only an active customer with card controls on reaches the last one.
 */
import React, { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { GooglePayInAppVerificationAppQuery } from '#/__generated__/GooglePayInAppVerificationAppQuery.graphql';
import { appQueryVariables } from './AppQuery';
import { InsecureNetworkScreen } from '#/screens/root/InsecureNetworkScreen';
import CardlessPayInAppVerificationContainer, {
  type InAppVerificationRequest,
} from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationContainer';
import { CardlessPayInAppVerificationSignInScreen } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationSignInScreen';
import { CardlessPayInAppVerificationUnavailableScreen } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationUnavailableScreen';
import { Analytics } from '#/services/analytics/Analytics';

const query = graphql`
  query GooglePayInAppVerificationAppQuery(
    $buildNumber: String!
    $platform: String!
    $capabilities: ClientCapabilities!
  ) {
    appConfig(buildNumber: $buildNumber, capabilities: $capabilities, platform: $platform) {
      appState
      circuitBreakers {
        cardControls
      }
    }
    optionalCustomer {
      id
      uuid
    }
  }
`;

/** Decides whether the wallet's card verification can go ahead, and hands over to it when it can. */
export function GooglePayInAppVerificationApp(props: InAppVerificationRequest) {
  // Suspends while loading, so a Suspense boundary must stand above. The network-only policy keeps
  // a cached state from deciding the outcome.
  const { appConfig, optionalCustomer } = useLazyLoadQuery<GooglePayInAppVerificationAppQuery>(
    query,
    appQueryVariables(),
    { fetchPolicy: 'network-only' },
  );
  const { appState } = appConfig;
  // This comes first: INSECURE_NETWORK without a customer still shows the sign-in screen. Past
  // this line the customer is non-null.
  if (appState === 'UNKNOWN_DEVICE' || !optionalCustomer) return <CardlessPayInAppVerificationSignInScreen />;
  if (appState === 'INSECURE_NETWORK') return <InsecureNetworkScreen />;
  // LOCKED ends here, for example, as does ACTIVE with cardControls false.
  if (!appConfig.circuitBreakers.cardControls || appState !== 'ACTIVE') {
    return <CardlessPayInAppVerificationUnavailableScreen />;
  }
  return <VerifiedCustomer uuid={optionalCustomer.uuid} appState={appState} request={props} />;
}

/**
 * A component of its own because hooks cannot follow the early returns above; its effect therefore
 * runs only for a customer who passed them.
 */
function VerifiedCustomer({
  uuid,
  appState,
  request,
}: {
  uuid: string;
  appState: string;
  request: InAppVerificationRequest;
}) {
  useEffect(() => {
    Analytics.setCustomerUUID(uuid);
    Analytics.setUserProperties({ appState });
  }, [uuid, appState]);
  return <CardlessPayInAppVerificationContainer {...request} />;
}

/*
 * Holds the query for the app's configuration and the customer, if there is one, together with the
 * function that builds its variables from the running build.
 */
import { graphql } from 'react-relay';
import type { AppQuery as AppQueryType } from '#/__generated__/AppQuery.graphql';
import { getClientCapabilities } from './ClientCapabilities';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { DeviceInfo } from '#/native/DeviceInfo';

/**
 * Relay requires the query's name to start with the module's name, and the types come from its
 * generated artifact, so the compiler has to run again after an edit here.
 */
export const appQuery = graphql`
  query AppQuery($buildNumber: String!, $platform: String!, $capabilities: ClientCapabilities!) {
    appConfig(buildNumber: $buildNumber, capabilities: $capabilities, platform: $platform) {
      appState
      appUnavailableTitle
      appUnavailableMessage
      launchPath
      disabledFeatureFlags
      circuitBreakers {
        inviteFriends
        cardControls
        osko
        medicareKycSelfie
      }
    }
    optionalCustomer {
      id
      uuid
      passcodeLength
      preferences {
        initialTabIsJointAccount
      }
      jointAccount {
        id
      }
      accountClosurePending
    }
  }
`;

/** What the server needs to know of this build to answer its configuration. */
export function appQueryVariables(): AppQueryType['variables'] {
  // All three variables are declared non-null in the query, so each needs a value. A system name
  // other than "ios", in any casing, counts as "android".
  return {
    buildNumber: AppVersionInfo.buildVersion,
    platform: DeviceInfo.getSystemName().toLowerCase() === 'ios' ? 'ios' : 'android',
    capabilities: getClientCapabilities(),
  };
}

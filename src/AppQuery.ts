import { graphql } from 'react-relay';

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

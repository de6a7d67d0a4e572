/*
 * Asks for the support notice of one platform and version: its texts and links.
 */
import { graphql } from 'react-relay';

export const osSupportExpiringQuery = graphql`
  query OSSupportExpiringQuery($platform: String!, $version: String!) {
    deviceSupport(platform: $platform, version: $version) {
      title
      description
      howToUpdateUrl
      supportedDevicesUrl
    }
  }
`;

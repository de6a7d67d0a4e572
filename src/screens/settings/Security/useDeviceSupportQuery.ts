import { Platform } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { DeviceInfo } from '#/native/DeviceInfo';
import type {
  useDeviceSupportQuery as DeviceSupportQuery,
  useDeviceSupportQuery$data,
} from './__generated__/useDeviceSupportQuery.graphql';

const query = graphql`
  query useDeviceSupportQuery($platform: String!, $version: String!) {
    deviceSupport(platform: $platform, version: $version) {
      title
      description
      howToUpdateUrl
      supportedDevicesUrl
    }
  }
`;

export type DeviceSupport = NonNullable<useDeviceSupportQuery$data['deviceSupport']>;

/** Whether this phone's system version loses support soon; waits in the caller's loading boundary. */
export function useDeviceSupportQuery(): DeviceSupport | null {
  const variables = {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    version: DeviceInfo.getSystemVersion(),
  };
  return (
    useLazyLoadQuery<DeviceSupportQuery>(query, variables, { fetchPolicy: 'store-or-network' }).deviceSupport ?? null
  );
}

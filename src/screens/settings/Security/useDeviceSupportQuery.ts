import { Platform } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import { DeviceInfo } from '#/native/DeviceInfo';
import type {
  OSSupportExpiringQuery,
  OSSupportExpiringQuery$data,
  OSSupportExpiringQuery$variables,
} from './__generated__/OSSupportExpiringQuery.graphql';
import { osSupportExpiringQuery } from './OSSupportExpiringQuery';

export type DeviceSupport = NonNullable<OSSupportExpiringQuery$data['deviceSupport']>;

const deviceSupportVariables = (): OSSupportExpiringQuery$variables => ({
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  version: DeviceInfo.getSystemVersion(),
});

/** The request for this phone's support, which the Activity tab starts beside its own. */
export const deviceSupportQuery = routeQuery<OSSupportExpiringQuery>(osSupportExpiringQuery, deviceSupportVariables);

/** Whether this phone's system version loses support soon; waits in the caller's loading boundary. */
export function useDeviceSupportQuery(): DeviceSupport | null {
  return (
    useLazyLoadQuery<OSSupportExpiringQuery>(osSupportExpiringQuery, deviceSupportVariables(), {
      fetchPolicy: 'store-or-network',
      UNSTABLE_renderPolicy: 'full',
    }).deviceSupport ?? null
  );
}
